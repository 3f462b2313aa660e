/** "新增商户": a form that keeps and sends nothing; its button opens the onboarding hub. */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { scaleSize } from '../../Common';
import { Button, Icon, NavigationBar } from '../../Components';
import type { RootStackParamList } from '../../Navigation/routeParams';
import { AppTheme } from '../../Theme';

export type MerchantIncomingProps = StackScreenProps<RootStackParamList, 'MerchantIncoming'>;

/**
 * The text inputs have neither a value nor a change handler, so what is typed lives in the input
 * alone and is gone once the screen unmounts. The merchant type row is plain text with an icon and
 * does not react to a press.
 */
export function MerchantIncoming({ navigation }: MerchantIncomingProps): React.JSX.Element {
  // The button passes undefined as parameters, which the hub turns into an empty object: it opens
  // outside update mode, with no customer number and no callback. The number stays empty there
  // until a step or a bind event brings one.
  return (
    <View style={styles.page} testID="MerchantIncoming">
      <NavigationBar centerProps="新增商户" />
      <View style={styles.row}>
        <Text style={styles.label}>商户名称</Text>
        <TextInput style={styles.input} placeholder="请输入商户名称" placeholderTextColor={AppTheme.Color_999999} />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>商户类型</Text>
        <Text style={[styles.input, styles.placeholder]}>请选择商户类型</Text>
        <Icon name="select" size={scaleSize(26)} color={AppTheme.Color_999999} />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>商户手机号</Text>
        <TextInput style={styles.input} placeholder="请输入商户手机号" placeholderTextColor={AppTheme.Color_999999} />
      </View>
      <Button testID="incoming-submit" isGradient style={styles.button} onPress={() => navigation.navigate('EnterInformation', undefined)}>
        <Text style={styles.buttonText}>提交</Text>
      </Button>
    </View>
  );
}

/**
 * The merchant type row applies placeholder after input, and in a React Native style array the
 * later colour wins, so its text gets the same grey as the real placeholders.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.Color_F5F5F9 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppTheme.Color_FFFFFF, paddingHorizontal: scaleSize(30), height: scaleSize(100), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppTheme.spaceLineColor },
  label: { width: scaleSize(180), fontSize: scaleSize(28), color: AppTheme.Color_333333 },
  input: { flex: 1, fontSize: scaleSize(28), color: AppTheme.Color_333333 },
  placeholder: { color: AppTheme.Color_999999 },
  button: { margin: scaleSize(40), height: scaleSize(88), borderRadius: scaleSize(44), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: scaleSize(32), color: AppTheme.Color_FFFFFF },
});
