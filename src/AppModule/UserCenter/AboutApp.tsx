/** Logo, name and version; in builds with the environment switch also the selected environment. */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../Common/layout';
import { Container, NavigationBar } from '../Components';
import { environmentObj } from '../Http/environments';
import { useAppSelector } from '../Store/store';
import { AppTheme } from '../Theme/AppTheme';
import { ImgSource } from '../Theme/ImgSource';
import { DeviceInfo } from '../../platform/deviceInfo';
import { companyLine } from '../Login/operatorInfo';
import { ABOUT_TEXTS as T, aboutDebugLine } from './SmallScreenRules';

/**
 * Looked up once at load. The lookup may give undefined by its type, which is why the page guards
 * the Image.
 */
const logo = ImgSource.get('app_logo_24');

export function AboutApp() {
  // Read through the selector, so the debug line follows when the selected environment in the
  // store changes.
  const environment = useAppSelector((state) => state.login.environment);
  const [deviceVersion, setDeviceVersion] = useState('');
  // Runs once after the first render, so the name line first appears without a version and gains
  // it on the next render. The setter returns nothing, so the effect has no cleanup.
  useEffect(() => setDeviceVersion(DeviceInfo.getVersion()), []);
  // Null when the environment switch is not offered, and the line is then left out entirely. With
  // the switch on and environment 'test', the text is 测试环境 调试版本： followed by the debugging code.
  const debugLine = aboutDebugLine(environmentObj.isOpen, environment, environmentObj.debuggingCode);

  return (
    <Container testID="AboutApp">
      <NavigationBar centerProps={T.title} />
      <View style={styles.body}>
        {logo ? <Image testID="about-logo" source={logo} style={styles.logo} /> : null}
        <Text testID="about-version" style={styles.name}>{`${T.appName}${deviceVersion}`}</Text>
        {debugLine ? (
          <Text testID="about-debug" style={styles.debug}>
            {debugLine}
          </Text>
        ) : null}
      </View>
      <Text testID="about-copyright" style={styles.copyright}>{`${T.copyright}${companyLine}`}</Text>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: scaleSize(120) },
  logo: { width: scaleSize(160), height: scaleSize(160), borderRadius: scaleSize(24) },
  name: { marginTop: scaleSize(30), fontSize: scaleSize(32), color: AppTheme.Color_333333 },
  debug: { marginTop: scaleSize(16), fontSize: scaleSize(26), color: AppTheme.Color_999999 },
  copyright: { marginBottom: scaleSize(60), textAlign: 'center', fontSize: scaleSize(24), color: AppTheme.Color_999999 },
});
