/** An invitation link as a QR code: shared to WeChat or QQ, and saved as a poster to the album. */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import QRCode from 'react-native-qrcode-svg';
import { getTarvioShareUrl } from '../Api/apiIndex';
import { scaleSize } from '../Common';
import { NavigationBar, Toast } from '../Components';
import { environmentObj, resolveEnvironment } from '../Http/environments';
import type { RootStackParamList } from '../Navigation/routeParams';
import { UserManager } from '../Session/UserManager';
import { useAppSelector } from '../Store/store';
import { ImgSource } from '../Theme';
import { isIOS } from '../../platform/os';
import { CameraRoll, captureView, SocialShare, type SharePlatform } from '../../platform/share';
import { textOf } from './earningsTools';
import { failureText, NETWORK_FAILURE_MSG } from '../Http/replies';
import { agentLink, PLACEHOLDER_LINK, picturesOf, SHARE_TARGETS, shareContentOf, vlmLink } from './InvitationRules';
import { PermissionHelper } from './PermissionHelper';

export type InvitationRegisterProps = StackScreenProps<RootStackParamList, 'InvitationRegister'>;

/**
 * Both sizes are read once, when the module loads. The styles below are built from them, so a
 * later change of the window size doesn't reach this screen.
 */
const WIDTH = Dimensions.get('window').width;
const HEIGHT = Dimensions.get('window').height;

/**
 * A failed load counts as "no user" and does not reject. The callers rely on that: neither the
 * effect nor `share` catches an error from here, and a rejection would leave the screen without a
 * link.
 */
async function storedAgentName(): Promise<string> {
  const user = await UserManager.loadUserInfo().catch(() => null);
  return textOf(user?.amboroName);
}

export function InvitationRegister({ route }: InvitationRegisterProps): React.JSX.Element {
  const type = route.params?.type;
  const storedEnvironment = useAppSelector((state) => state.login.environment);
  // The environment is fixed when the screen opens: the stored one, or the default if none is
  // stored. The link and the logo used for sharing thus come from the same environment, even if
  // the store changes meanwhile.
  const [environmentKey] = useState(() => storedEnvironment || environmentObj.value);
  // The placeholder gives the QR code something to draw from the first render on, and also marks
  // that no real link has arrived.
  const [shareUrl, setShareUrl] = useState(PLACEHOLDER_LINK);
  const [linkFailure, setLinkFailure] = useState<string>();
  const [amboroNo] = useState(() => textOf(UserManager.params.amboroNo));
  // What gets captured for the album. The view is marked `collapsable={false}` further down,
  // because Android may otherwise flatten a pure layout view away and leave nothing to capture.
  const poster = useRef<View>(null);
  const pictures = picturesOf(type);

  useEffect(() => {
    // Belongs to one run of the effect. Once the screen closes or a dependency changes, the
    // cleanup turns it off, and a reply still on its way can't set a link or show a toast.
    let shown = true;
    const { baseUrl } = resolveEnvironment(environmentKey);
    const link = vlmLink(baseUrl, amboroNo);
    // Three ways to a link: `TRV` asks the service, `DL` builds one that carries the agent's name,
    // and any other type takes the link prepared above.
    void storedAgentName().then((amboroName) => {
      if (!shown) return;
      if (type === 'TRV') {
        // A toast disappears, so the message is also kept. `linkMissing` repeats it at the next
        // attempt to share or save.
        const tell = (message: string) => {
          setLinkFailure(message);
          Toast.show(message);
        };
        getTarvioShareUrl()
          .then((reply) => {
            if (!shown) return;
            // An empty link is no invitation, and a QR code of nothing breaks the screen.
            if (reply.mobileData.trim() === '') tell(NETWORK_FAILURE_MSG);
            else setShareUrl(reply.mobileData);
          })
          .catch((reason: unknown) => {
            if (shown) tell(failureText(reason));
          });
      } else if (type === 'DL') setShareUrl(agentLink(baseUrl, amboroNo, amboroName));
      else setShareUrl(link);
    });
    return () => {
      shown = false;
    };
  }, [amboroNo, environmentKey, type]);

  /** The placeholder is no invitation: it is neither shared nor saved. */
  const linkMissing = (): boolean => {
    // A failed request leaves the placeholder in place, so this one comparison covers both "still
    // waiting" and "failed". While waiting, a press does nothing visible; after a failure it shows
    // the reason again.
    if (shareUrl !== PLACEHOLDER_LINK) return false;
    if (linkFailure) Toast.show(linkFailure);
    return true;
  };

  const savePoster = async (): Promise<void> => {
    if (linkMissing()) return;
    // Outside iOS the permission is asked for first. A request that fails becomes `undefined`, and
    // anything but a clear `true` stops the saving with a hint.
    if (!isIOS) {
      const granted = await PermissionHelper.requestPhonePermission().catch(() => undefined);
      if (granted !== true) {
        Toast.show('请打开允许存储权限，否则无法成功保存图片!');
        return;
      }
    }
    let image: string;
    try {
      // A failed capture ends here without a message, as there is no picture to save. The `return`
      // in the catch also guarantees that `image` is set when the next step reads it.
      image = await captureView(poster.current, { quality: 0.8 });
    } catch {
      return;
    }
    try {
      // Capture and saving have separate `try` blocks, so the failure text below speaks of the
      // album alone.
      await CameraRoll.save(image, { type: 'photo' });
      Toast.show('图片保存成功');
    } catch (error) {
      Toast.show(`保存图片失败${error instanceof Error ? error.message : String(error)}`);
    }
  };

  const share = async (platform: SharePlatform): Promise<void> => {
    if (linkMissing()) return;
    // Taken before the wait below, so that the link that passed the check is the one that goes
    // out.
    const url = shareUrl;
    // Only `DL` uses the name in its share text; the other types go on without reading the stored
    // user.
    const amboroName = type === 'DL' ? await storedAgentName() : '';
    const content = shareContentOf(type, platform, resolveEnvironment(environmentKey).shareLogoUrl, amboroName);
    SocialShare.share(content.description, content.thumbnail, url, content.title, platform, (message) => Toast.show(message));
  };

  // Shared by both QR codes, the one on the card and the one on the poster. They also encode the
  // same `shareUrl`, so the saved picture leads to the same place as the screen.
  const logo = ImgSource.get(pictures.logo);
  return (
    <View style={styles.screen} testID="InvitationRegister">
      <NavigationBar centerProps="邀请注册" />
      {/* The scroll content is one screen high: the poster below it is never scrolled into view. */}
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable accessibilityRole="button" style={styles.card} onLongPress={() => void savePoster()} testID="invitation-card">
          <Text style={styles.cardText}>扫描二维码即可进入注册</Text>
          <View style={styles.qr} testID="invitation-qr">
            <QRCode value={shareUrl} size={WIDTH - scaleSize(304)} backgroundColor="#FFFFFF" logo={logo} logoSize={scaleSize(128)} logoBorderRadius={scaleSize(28)} logoBackgroundColor="#FFFFFF" />
          </View>
          <Text style={styles.hint}>长按即可保存二维码</Text>
          <Text style={styles.code} testID="invitation-code">{`推荐码:${amboroNo}`}</Text>
        </Pressable>
        <View style={styles.shares}>
          {SHARE_TARGETS.map((target) => (
            <Pressable accessibilityRole="button" key={target.platform} style={styles.share} onPress={() => void share(target.platform)} testID={`invitation-share-${target.platform}`}>
              <Image source={ImgSource.get(target.icon)} style={styles.shareIcon} />
              <Text style={styles.shareText}>{target.caption}</Text>
            </Pressable>
          ))}
        </View>
        <View ref={poster} collapsable={false} style={styles.poster} testID="invitation-poster">
          <Image source={ImgSource.get(pictures.poster)} style={StyleSheet.absoluteFill} resizeMode="contain" />
          <View style={styles.posterCard}>
            <QRCode value={shareUrl} size={scaleSize(230)} backgroundColor="#FFFFFF" logo={logo} logoSize={scaleSize(30)} logoBackgroundColor="#FFFFFF" />
            <Text style={styles.posterCode}>{`推荐码:${amboroNo}`}</Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The poster's height follows from the width: a window 360 wide gives 360 × 1.7777, about 640. Its
 * code card is anchored to the lower right corner and so keeps its place there at any size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5', overflow: 'hidden' },
  // Clipped, or the browser scrolls on to the poster below.
  content: { height: HEIGHT, overflow: 'hidden' },
  card: { margin: scaleSize(40), padding: scaleSize(30), backgroundColor: '#FFFFFF', borderRadius: scaleSize(12), alignItems: 'center' },
  cardText: { fontSize: scaleSize(30), color: '#333333', marginBottom: scaleSize(24) },
  qr: { padding: scaleSize(8), backgroundColor: '#FFFFFF' },
  hint: { fontSize: scaleSize(24), color: '#8E8E93', marginTop: scaleSize(20) },
  code: { fontSize: scaleSize(28), color: '#CC9166', marginTop: scaleSize(10) },
  shares: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: scaleSize(40) },
  share: { alignItems: 'center' },
  shareIcon: { width: scaleSize(88), height: scaleSize(88) },
  shareText: { fontSize: scaleSize(24), color: '#333333', marginTop: scaleSize(10) },
  // Laid out beyond the scroll content: it exists to be captured.
  poster: { marginTop: 500, width: WIDTH, height: WIDTH * 1.7777, backgroundColor: '#FFFFFF' },
  posterCard: { position: 'absolute', right: scaleSize(30), bottom: scaleSize(30), padding: scaleSize(10), borderRadius: scaleSize(4), backgroundColor: '#FFFFFF', alignItems: 'center' },
  posterCode: { fontSize: scaleSize(22), color: '#333333', marginTop: scaleSize(6) },
});
