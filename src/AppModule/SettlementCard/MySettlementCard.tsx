/** The agent's bound settlement card, with the way to change it when the agent may. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { scaleSize } from '../Common';
import { Button, NavigationBar } from '../Components';
import type { RootStackParamList, SettlementCardShown } from '../Navigation/routeParams';
import { AppVersion } from '../Session/AppVersion';
import { UserManager } from '../Session/UserManager';
import { AppTheme } from '../Theme';
import { loadSettleInfo } from './settlementFlow';

/**
 * Loads the card details and the session user separately when the screen opens and shows each as
 * it arrives. The details become rows, and the session's flag decides, together with the review
 * state, whether the button appears. Pressing it hands the shown values to the change screen along
 * with a callback that loads the details again. A shared ref keeps answers that arrive after
 * leaving from touching the state.
 */
export type MySettlementCardProps = StackScreenProps<RootStackParamList, 'MySettlementCard'>;

/**
 * key names the field in the service's answer; it also serves as the list key and finds the value
 * again when the change is opened.
 */
interface CardRow {
  title: string;
  key: keyof SettlementCardShown;
  value: string;
}

/**
 * The order here is the order on screen.
 */
const ROWS: ReadonlyArray<Omit<CardRow, 'value'>> = [
  { title: '开户姓名', key: 'bankAccountName' },
  { title: '开户支行', key: 'openBankName' },
  { title: '开户账号', key: 'bankAccountNo' },
];

/**
 * Reads each field defensively: a string is kept, a number such as 105 becomes "105", and anything
 * else gives an empty string. With null the rows still appear, without values.
 */
export function cardRows(settleInfo: Record<string, unknown> | null): CardRow[] {
  return ROWS.map((row) => {
    const value = settleInfo?.[row.key];
    return { ...row, value: typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '' };
  });
}

/** The change is offered only outside store review and only when the session allows it. */
export function canModifyCard(isAuditing: boolean, editSettleFlag: unknown): boolean {
  // Only the exact string "Y" counts; "y" or true offers nothing.
  return !isAuditing && editSettleFlag === 'Y';
}

export function MySettlementCard({ navigation }: MySettlementCardProps): React.JSX.Element {
  const [settlementCardList, setSettlementCardList] = useState<CardRow[]>(() => cardRows(null));
  // Empty until the session user has loaded, so the button stays hidden until then.
  const [editSettleFlag, setEditSettleFlag] = useState('');
  const shown = useRef(true);

  // The empty dependency list keeps this function the same across renders; otherwise the effect
  // below would run again after each render and reload.
  const getCurrentSettlementInfo = useCallback(async () => {
    const settleInfo = await loadSettleInfo(UserManager.params.amboroNo ?? '', () => shown.current);
    // When the load gives nothing, the rows already shown stay as they are.
    if (settleInfo && shown.current) setSettlementCardList(cardRows(settleInfo));
  }, []);

  // The two loads do not wait for each other, so either may finish first.
  useEffect(() => {
    shown.current = true;
    void getCurrentSettlementInfo();
    UserManager.loadUserInfo().then((user) => {
      if (shown.current) setEditSettleFlag(typeof user?.editSettleFlag === 'string' ? user.editSettleFlag : '');
    });
    return () => {
      shown.current = false;
    };
  }, [getCurrentSettlementInfo]);

  // Takes the values from the rows on screen, so a change opened before the details arrived gets
  // empty strings.
  const onPressToModifySettleCard = () => {
    const value = (key: keyof SettlementCardShown) => settlementCardList.find((row) => row.key === key)?.value ?? '';
    navigation.navigate('ModifySettlementCard', {
      param: { bankAccountName: value('bankAccountName'), openBankName: value('openBankName'), bankAccountNo: value('bankAccountNo') },
      // Ignores the result it is given and reads the card from the service, which also covers a
      // save whose outcome is unknown.
      callback: () => void getCurrentSettlementInfo(),
    });
  };

  // The button is left out of the tree, not merely disabled, when the change is not allowed.
  return (
    <View style={styles.page} testID="MySettlementCard">
      <NavigationBar centerProps="我的结算卡" />
      <View style={styles.card}>
        {settlementCardList.map((row) => (
          <View key={row.key} style={styles.row}>
            <Text style={styles.title}>{row.title}</Text>
            <Text style={styles.value} testID={`my-card-${row.key}`}>
              {row.value}
            </Text>
          </View>
        ))}
      </View>
      {canModifyCard(AppVersion.isAuditing, editSettleFlag) ? (
        <Button testID="my-card-modify" isGradient style={styles.button} onPress={onPressToModifySettleCard}>
          <Text style={styles.buttonText}>修改结算卡</Text>
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The value takes the remaining width and aligns right, so a long branch name wraps inside its own
 * column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.Color_F5F5F9 },
  card: { margin: scaleSize(30), paddingHorizontal: scaleSize(30), borderRadius: scaleSize(16), backgroundColor: AppTheme.Color_FFFFFF },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scaleSize(100),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.spaceLineColor,
  },
  title: { fontSize: scaleSize(28), color: AppTheme.Color_666666 },
  value: { flex: 1, marginLeft: scaleSize(20), textAlign: 'right', fontSize: scaleSize(28), color: AppTheme.Color_333333 },
  button: { marginHorizontal: scaleSize(30), marginTop: scaleSize(40), height: scaleSize(88), borderRadius: scaleSize(44), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: scaleSize(32), color: AppTheme.Color_FFFFFF, fontWeight: 'bold' },
});
