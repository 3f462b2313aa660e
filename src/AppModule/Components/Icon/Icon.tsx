/**
 * One pictogram of the icon font, by name. The glyph's code point is kept
 * on the element (data-glyph) and the drawing comes from `iconDrawings`; a
 * name the font lacks takes its place at the given size and shows nothing.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { glyphOf } from './IconGlyphs';
import { IconDrawing } from './IconDrawing';
import { iconDrawings } from './iconDrawings';

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  /** A text style laid over size and colour; its layout parts place the glyph. */
  style?: StyleProp<TextStyle>;
}

const TEXT_ONLY_KEYS = new Set([
  'color', 'fontSize', 'fontFamily', 'fontWeight', 'fontStyle', 'lineHeight', 'letterSpacing', 'textAlign',
  'textAlignVertical', 'textDecorationLine', 'textDecorationStyle', 'textDecorationColor', 'textShadowColor',
  'textShadowOffset', 'textShadowRadius', 'textTransform', 'writingDirection', 'includeFontPadding', 'fontVariant',
  'verticalAlign', 'userSelect',
]);

function splitStyle(style: StyleProp<TextStyle>): { color?: string; fontSize?: number; box: ViewStyle | undefined } {
  if (style == null) return { box: undefined };
  const flat: Record<string, unknown> = { ...(StyleSheet.flatten(style) ?? {}) };
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) if (!TEXT_ONLY_KEYS.has(key)) box[key] = value;
  return {
    color: typeof flat.color === 'string' ? flat.color : undefined,
    fontSize: typeof flat.fontSize === 'number' ? flat.fontSize : undefined,
    box: box as ViewStyle,
  };
}

export function Icon({ name, size = 26, color = '#000', style }: IconProps): React.JSX.Element {
  const overlay = splitStyle(style);
  const drawnSize = overlay.fontSize ?? size;
  const drawnColor = overlay.color ?? color;
  const drawing = glyphOf(name) === 0 ? undefined : iconDrawings[name];
  const glyph = glyphOf(name).toString(16);
  const dataSet = { icon: name, glyph };
  return (
    <View
      {...({ dataSet } as object)}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.box, { width: drawnSize, height: drawnSize }, overlay.box]}
    >
      {drawing ? <IconDrawing icon={drawing} size={drawnSize} color={drawnColor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
