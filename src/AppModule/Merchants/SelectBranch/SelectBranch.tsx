/**
 * The branch chooser: searches the branches of one bank in one city by a
 * keyword and hands the chosen branch back to the form that opened it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { BankBranchRow } from '../../Api/apiIndex';
import { scaleSize } from '../../Common';
import { NavigationBar } from '../../Components';
import type { RootStackParamList } from '../../Navigation/routeParams';
import { AppTheme } from '../../Theme';
import { branchCodes, searchBranches } from './selectBranchFlow';

export type SelectBranchProps = StackScreenProps<RootStackParamList, 'SelectBranch'>;

/**
 * The list changes only through `request`, which runs on mount with an empty keyword and then on
 * the search button or the keyboard's search key. `bankName` is just the text in the input; it
 * reaches the service when a search is asked for.
 */
export function SelectBranch({ route, navigation }: SelectBranchProps): React.JSX.Element {
  const [dataList, setDataList] = useState<BankBranchRow[]>([]);
  const [bankName, setBankName] = useState('');
  // Fixed at the first render: a ref ignores later initial values. Reading the codes from a ref
  // also leaves `request` without dependencies, so it stays the same function and the effect below
  // does not search again on each render.
  const codes = useRef(branchCodes(route.params?.penetratePamam));
  const latestSearch = useRef(0);
  // Passed on as a function, so a failure is checked against the page's state when it arrives, not
  // when the search was sent.
  const shown = useRef(true);

  // The newest search fills the list: one sent while another runs (the keyboard's search key
  // works under the indicator) is not dropped, and the older answer no longer counts.
  const request = useCallback(async (keyword: string) => {
    latestSearch.current += 1;
    // Kept before the await, as the counter may move on meanwhile. If search 2 is out when search
    // 3 starts, the answer to 2 finds the counter at 3 and is ignored.
    const search = latestSearch.current;
    const found = await searchBranches({ bankName: keyword, ...codes.current }, () => shown.current);
    // Null means the search failed and leaves the rows alone; an empty array is truthy, so a
    // search without results does clear them and "暂无数据" appears.
    if (found && shown.current && search === latestSearch.current) setDataList(found);
  }, []);

  useEffect(() => {
    // Set again here because React can run an effect anew after its cleanup, as Strict Mode does
    // in development, and the cleanup has left it false.
    shown.current = true;
    void request('');
    return () => {
      shown.current = false;
    };
  }, [request]);

  const toSearchClick = () => {
    Keyboard.dismiss();
    void request(bankName);
  };

  const itemTouchClick = (branch: BankBranchRow) => {
    // The form gets the whole row before this page closes, so it already holds the branch when it
    // is back in view.
    route.params?.callback?.(branch);
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID="SelectBranch">
      <NavigationBar centerProps="选择支行" />
      <View style={styles.searchRow}>
        <TextInput
          testID="branch-keyword"
          style={styles.input}
          value={bankName}
          placeholder="请输入支行关键字，如：华强北支行"
          placeholderTextColor={AppTheme.Color_999999}
          onChangeText={setBankName}
          onSubmitEditing={toSearchClick}
          returnKeyType="search"
        />
        <Pressable accessibilityRole="button" testID="branch-search" style={styles.searchButton} onPress={toSearchClick}>
          <Text style={styles.searchText}>搜索</Text>
        </Pressable>
      </View>
      <FlatList
        data={dataList}
        keyExtractor={(item, index) => `${item.code}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" testID={`branch-${item.code}`} style={styles.row} onPress={() => itemTouchClick(item)}>
            <Text style={styles.rowText}>{item.name}</Text>
          </Pressable>
        )}
        ListEmptyComponent={<Text style={styles.empty}>暂无数据</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.Color_F5F5F9 },
  searchRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppTheme.Color_FFFFFF, paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(16) },
  input: {
    flex: 1,
    height: scaleSize(68),
    borderRadius: scaleSize(34),
    backgroundColor: AppTheme.Color_F5F5F9,
    paddingHorizontal: scaleSize(28),
    fontSize: scaleSize(26),
    color: AppTheme.Color_333333,
  },
  searchButton: { marginLeft: scaleSize(20), paddingHorizontal: scaleSize(20), paddingVertical: scaleSize(12) },
  searchText: { fontSize: scaleSize(28), color: AppTheme.Color_CC9166 },
  row: { backgroundColor: AppTheme.Color_FFFFFF, paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(28), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppTheme.spaceLineColor },
  rowText: { fontSize: scaleSize(28), color: AppTheme.Color_333333 },
  empty: { marginTop: scaleSize(120), textAlign: 'center', fontSize: scaleSize(28), color: AppTheme.Color_999999 },
});
