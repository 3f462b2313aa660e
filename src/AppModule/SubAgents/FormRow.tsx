/** The sub-agent forms: the kit's labelled rows on a white block, and the page and button around them. */
import { StyleSheet } from 'react-native';
import { scaleSize } from '../Common';
import { AppTheme } from '../Theme';

export { ChoiceRow, InputRow } from '../Components/FormRow/FormRow';

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.Color_F5F5F9 },
  block: { backgroundColor: AppTheme.Color_FFFFFF, marginTop: scaleSize(20) },
  button: { marginHorizontal: scaleSize(30), marginVertical: scaleSize(60), height: scaleSize(88), borderRadius: scaleSize(44), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: scaleSize(32), color: AppTheme.Color_FFFFFF, fontWeight: 'bold' },
});
