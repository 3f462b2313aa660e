/** The tool groups: a title, then the tiles four to a row. */
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../../Common/layout';
import { IconView } from '../../Components';
import { AppTheme } from '../../Theme/AppTheme';
import { whenIdle } from '../../../platform/whenIdle';
import { tileRows, visibleTiles, type ToolGroup, type ToolTile } from '../homeTools';

export interface ToolsSectionProps {
  groups: readonly ToolGroup[];
  isAuditing: boolean;
  onTilePress(type: string): void;
}

function Tile({ entry, onPress }: { entry: ToolTile; onPress(type: string): void }) {
  return (
    <Pressable testID={`home-tool-${entry.type}`} accessibilityRole="button" onPress={() => onPress(entry.type)} style={styles.tile}>
      <IconView name={entry.name} size={scaleSize(45)} />
      <Text style={styles.tileTitle} numberOfLines={1}>
        {entry.title}
      </Text>
    </Pressable>
  );
}

/** The longest the later groups wait for an idle moment. */
const LATER_GROUPS_WAIT_MS = 300;

/**
 * The first group shares Home's first frame with the figures; the groups
 * after it lie at the fold or below and are drawn once the page is idle.
 */
function useShownGroups(groups: readonly ToolGroup[]): readonly ToolGroup[] {
  const [all, setAll] = useState(groups.length <= 1);
  useEffect(() => (all ? undefined : whenIdle(() => setAll(true), LATER_GROUPS_WAIT_MS)), [all]);
  return all ? groups : groups.slice(0, 1);
}

/** Memoised: its props are fixed for the life of Home, while the figures above it change. */
export const ToolsSection = memo(function ToolsSection({ groups, isAuditing, onTilePress }: ToolsSectionProps) {
  const shown = useShownGroups(groups);
  return (
    <View testID="home-tools">
      {shown.map((group) => (
        <View key={group.index} style={styles.group} testID={`home-tool-group-${group.index}`}>
          <Text style={styles.groupTitle}>{group.title}</Text>
          {tileRows(visibleTiles(group, isAuditing)).map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row}>
              {row.map((entry) => (
                <Tile key={entry.type} entry={entry} onPress={onTilePress} />
              ))}
              {/* Short rows keep the tiles in their columns. */}
              {Array.from({ length: 4 - row.length }, (_, pad) => (
                <View key={`pad-${pad}`} style={styles.tile} />
              ))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  group: {
    marginHorizontal: scaleSize(30),
    marginTop: scaleSize(24),
    paddingVertical: scaleSize(24),
    borderRadius: scaleSize(16),
    backgroundColor: AppTheme.Color_FFFFFF,
  },
  groupTitle: {
    color: AppTheme.Color_333333,
    fontSize: scaleSize(30),
    fontWeight: '600',
    marginLeft: scaleSize(30),
    marginBottom: scaleSize(12),
  },
  row: { flexDirection: 'row' },
  tile: { flex: 1, alignItems: 'center', paddingVertical: scaleSize(20) },
  tileTitle: { color: AppTheme.Color_666666, fontSize: scaleSize(24), marginTop: scaleSize(14) },
});
