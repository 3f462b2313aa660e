/** The wide gradient button that ends the account, password and registration forms. */
import { Text } from 'react-native';
import { scaleSize } from '../Common/layout';
import { lazyStyleSheet } from '../Common/lazyStyleSheet';
import { Button } from '../Components';
import { AppTheme } from '../Theme/AppTheme';

export interface FormButtonProps {
  testID: string;
  title: string;
  onPress: () => void;
}

export function FormButton({ testID, title, onPress }: FormButtonProps): React.JSX.Element {
  return (
    <Button testID={testID} isGradient style={styles.button} onPress={onPress}>
      <Text style={styles.title}>{title}</Text>
    </Button>
  );
}

// The Login chunk loads this, but the Login screen does not draw it.
const styles = lazyStyleSheet({
  button: { marginTop: scaleSize(80), height: scaleSize(88), borderRadius: scaleSize(44), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: scaleSize(32), color: AppTheme.Color_FFFFFF, fontWeight: 'bold' },
});
