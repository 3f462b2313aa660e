/**
 * Hub of the group road of business opening: four group rows, each edited on
 * its own screen; the records handed back are collected here and saved in
 * one request (without a regime flag).
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Icon, NavigationBar } from '../../Components';
import type { ScreenProps } from '../../Navigation/screenTypes';
import { GROUP_ROWS, hubCanSubmit, hubFees, initialHubEntries, mergeHandBack, offeredEntries, type GroupRoute, type HubEntry } from './businessGroupRules';
import { readOpeningParams, type OfferedBusiness } from './openingEditors';
import { useOpeningOffer } from './useOpeningOffer';
import { useOpeningSave } from './useOpeningSave';

export interface GroupScreenParams {
  subAmboroNo: string;
  openBusiness: OfferedBusiness[];
  paramsArray: HubEntry[];
  callback: (entries: HubEntry[]) => void;
}

export function AddBusiness({ route, navigation }: ScreenProps): React.JSX.Element {
  const params = useRef(readOpeningParams(route.params)).current;
  // A failed query is not reported: the groups then offer nothing.
  const [offer, , reloadOffer] = useOpeningOffer(params.subAmboroNo, undefined, { quiet: true });
  const [handedBack, setEntries] = useState<HubEntry[]>(initialHubEntries);
  // After a save that timed out the offer is read again; what the sub-agent now holds is not sent again.
  const entries = offeredEntries(handedBack, offer);
  const { save, errorModal } = useOpeningSave(params, navigation, reloadOffer);

  const _onPress = (group: GroupRoute): void => {
    const next: GroupScreenParams = {
      subAmboroNo: params.subAmboroNo,
      openBusiness: offer,
      paramsArray: entries,
      callback: (returned) => setEntries((current) => mergeHandBack(current, returned)),
    };
    navigation.navigate(group, next);
  };

  const active = hubCanSubmit(entries);
  const nextStep = (): void => {
    if (!active) return;
    save({ subAmboroNo: params.subAmboroNo, fees: hubFees(entries) });
  };

  return (
    <View style={styles.page} testID="AddBusiness">
      <NavigationBar centerProps={params.routerName === 'ImproveAgentInfo' ? '设置产品费率' : '新增业务'} />
      {GROUP_ROWS.map((row) => (
        <Pressable accessibilityRole="button" key={row.route} style={styles.row} onPress={() => _onPress(row.route)} testID={`group-${row.route}`}>
          <Text style={styles.rowTitle}>{row.title}</Text>
          <Text style={styles.rowText}>{row.text}</Text>
          <View style={styles.spacer} />
          <Icon name="forward" size={14} color="#999999" />
        </Pressable>
      ))}
      <Button
        isGradient={active}
        style={[styles.button, active ? null : styles.buttonGrey]}
        onPress={nextStep}
        disabled={!active}
        testID="hub-submit"
      >
        <Text style={styles.buttonText}>提交</Text>
      </Button>
      {errorModal}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F9' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: 15, height: 56, marginTop: 10 },
  rowTitle: { fontSize: 16, color: '#333333' },
  rowText: { fontSize: 12, color: '#999999', marginLeft: 6 },
  spacer: { flex: 1 },
  button: { marginHorizontal: 15, marginTop: 40, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  buttonGrey: { backgroundColor: '#CCCCCC' },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
