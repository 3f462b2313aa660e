/**
 * Hub of the group road of business opening: four group rows, each edited on
 * its own screen; the records handed back are collected here and saved in
 * one request (without a regime flag).
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { findOpenService } from '../../Api/apiIndex';
import { Button, Icon, NavigationBar } from '../../Components';
import type { ScreenProps } from '../../Navigation/screenTypes';
import { useAppSelector } from '../../Store/store';
import { GROUP_ROWS, hubCanSubmit, hubFees, initialHubEntries, mergeHandBack, type GroupRoute, type HubEntry } from './businessGroupRules';
import { filterOffer, readOpeningParams, type OfferedBusiness } from './openingEditors';
import { useOpeningSave } from './useOpeningSave';

export interface GroupScreenParams {
  subAmboroNo: string;
  openBusiness: OfferedBusiness[];
  paramsArray: HubEntry[];
  callback: (entries: HubEntry[]) => void;
}

export function AddBusiness({ route, navigation }: ScreenProps): React.JSX.Element {
  const params = useRef(readOpeningParams(route.params)).current;
  const ownServices = useAppSelector((state) => state.home.amboroOpenService);
  const ownAtQuery = useRef(ownServices);
  ownAtQuery.current = ownServices;
  const [offer, setOffer] = useState<OfferedBusiness[]>([]);
  const [entries, setEntries] = useState<HubEntry[]>(initialHubEntries);
  const { save, errorModal } = useOpeningSave(params, navigation);

  useEffect(() => {
    let shown = true;
    // A failed query is not reported: the groups then offer nothing.
    findOpenService({ subAmboroNo: params.subAmboroNo })
      .then((reply) => {
        if (shown) setOffer(filterOffer(ownAtQuery.current, reply.mobileData));
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
    // The offer is computed once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
