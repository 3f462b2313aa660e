/**
 * What the first binding and the card change choose alike: the bank on the
 * wheel, the region from the stored list, and the card-type line drawn from
 * the chosen bank.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { BankCarSelectIcon, scaleSize } from '../Common';
import { Picker, Toast } from '../Components';
import { Status } from '../Components/Picker/Picker';
import { App, AppTheme } from '../Theme';
import { bankByName, bankWheelNames, type BankChoice } from './bankChoice';
import { regionOfChoice, regionWheel, type RegionChoice } from './regionChoice';
import { REGIONS_LOADING_MSG, useRegions } from './useRegions';

/** The bank picked on the wheel opened at `currentName`; null when dismissed. */
export async function pickBankOnWheel(currentName: string): Promise<BankChoice | null> {
  const result = await Picker.show(bankWheelNames(), [currentName]);
  if (result.status !== Status.Confirm) return null;
  return bankByName(result.item[0]);
}

/**
 * The region wheel. Before the list is in, the wheel stays shut and the list
 * is asked for again; a choice that resolves to no region shows `unresolvedMsg`.
 */
export function useRegionPicker(unresolvedMsg: string): () => Promise<RegionChoice | null> {
  const { regions, reload } = useRegions();
  return async () => {
    if (!regions) {
      reload();
      Toast.show(REGIONS_LOADING_MSG);
      return null;
    }
    const result = await Picker.show(regionWheel(regions));
    if (result.status !== Status.Confirm) return null;
    const region = regionOfChoice(regions, result.item);
    if (!region) Toast.show(unresolvedMsg);
    return region;
  };
}

/** "卡类型": the bank's logos and name once a bank is known, else the plain kind. */
export function CardTypeBlock({ testID, bankCode, bankName }: { testID: string; bankCode: string; bankName: string }): React.JSX.Element {
  const bankLogo = BankCarSelectIcon(bankCode);
  return (
    <View style={styles.cardType} testID={testID}>
      <Text style={styles.cardTypeTitle}>卡类型</Text>
      {bankCode !== '' ? (
        <View style={styles.cardTypeRow}>
          <Image source={App.unionpay_icon()} style={styles.logo} />
          {bankLogo ? <Image source={bankLogo} style={styles.logo} /> : null}
          <Text style={styles.cardTypeText}>{`${bankName}(储蓄卡)`}</Text>
        </View>
      ) : (
        <Text style={styles.cardTypeText}>储蓄卡</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cardType: { marginTop: scaleSize(20), paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(24), backgroundColor: AppTheme.Color_FFFFFF },
  cardTypeTitle: { fontSize: scaleSize(28), color: AppTheme.Color_333333, marginBottom: scaleSize(16) },
  cardTypeRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: scaleSize(48), height: scaleSize(48), marginRight: scaleSize(12) },
  cardTypeText: { fontSize: scaleSize(26), color: AppTheme.Color_666666 },
});
