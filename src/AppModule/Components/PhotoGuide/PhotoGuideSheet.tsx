/**
 * The sheet shown before a document photo: a good example, three bad ones,
 * and the choice between the library ("相册选择", 0) and the camera
 * ("立即拍摄", 1). It only reports; its caller hides it.
 */
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { scaleSize, screenW } from '../../Common/layout';
import { AppTheme } from '../../Theme/AppTheme';
import { KitModal } from '../Modal/KitModal';
import { imageSource } from '../../../ZezazaradaDuvaModule/Utils/imageSource';

export interface WrongExample {
  title: string;
  image?: ImageSourcePropType;
  index: number;
}

export interface PhotoGuideData {
  title: string;
  demonstrateCorrectlyImg?: ImageSourcePropType;
  wrongList: readonly WrongExample[];
}

export interface PhotoGuideSheetProps {
  AlertShow: boolean;
  modalData: PhotoGuideData;
  selectButtonIndex?: number;
  changePhotoType?: (index: 0 | 1) => void;
  onPressBackView?: () => void;
  onRequestClose?: () => void;
  containerViewStyle?: StyleProp<ViewStyle>;
}

const HIGHLIGHT = '#CC9166';
const PLAIN = '#616161';
const MARK = scaleSize(32);

function Caption({ good, text }: { good: boolean; text: string }): React.JSX.Element {
  return (
    <View style={styles.caption}>
      <Image testID={good ? 'photo-guide-mark-right' : 'photo-guide-mark-cross'} source={good ? imageSource.right : imageSource.cross} style={{ width: MARK, height: MARK }} />
      <Text style={styles.captionText}>{text}</Text>
    </View>
  );
}

export function PhotoGuideSheet({ AlertShow, modalData, selectButtonIndex, changePhotoType, onPressBackView, onRequestClose, containerViewStyle }: PhotoGuideSheetProps): React.JSX.Element {
  const wrongList = Array.isArray(modalData?.wrongList) ? modalData.wrongList : [];
  const choice = (index: 0 | 1, text: string): React.JSX.Element => (
    <TouchableOpacity accessibilityRole="button" key={index} testID={`photo-guide-choice-${index}`} style={styles.choice} onPress={() => changePhotoType?.(index)}>
      <Text style={[styles.choiceText, { color: selectButtonIndex === index ? HIGHLIGHT : PLAIN }]}>{text}</Text>
    </TouchableOpacity>
  );
  return (
    <KitModal visible={AlertShow} transparent animationType="slide" onBackPress={() => onRequestClose?.()}>
      <Pressable testID="photo-guide-backdrop" style={[styles.backdrop, containerViewStyle]} onPress={() => onPressBackView?.()}>
        <View style={styles.sheet}>
          <View style={styles.upper}>
            <Text style={styles.title}>{typeof modalData?.title === 'string' ? modalData.title : ''}</Text>
            <View style={styles.correct}>
              <View style={[styles.pictureArea, styles.correctPicture]}>
                {modalData?.demonstrateCorrectlyImg ? <Image testID="photo-guide-correct" source={modalData.demonstrateCorrectlyImg} style={styles.picture} resizeMode="contain" /> : null}
              </View>
              <Caption good text="完整清晰" />
            </View>
            <View style={styles.wrongRow}>
              {wrongList.map((example) => (
                <View key={example.index} style={styles.wrong}>
                  <View style={[styles.pictureArea, styles.wrongPicture]}>
                    {example.image ? <Image source={example.image} style={styles.picture} resizeMode="contain" /> : null}
                  </View>
                  <Caption good={false} text={example.title} />
                </View>
              ))}
            </View>
          </View>
          <View style={styles.choices}>
            {choice(0, '相册选择')}
            {choice(1, '立即拍摄')}
          </View>
        </View>
      </Pressable>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end', alignItems: 'center' },
  sheet: { width: screenW, height: scaleSize(1017), backgroundColor: AppTheme.Color_FFFFFF },
  upper: { height: scaleSize(893), padding: scaleSize(50), borderBottomWidth: scaleSize(1), borderBottomColor: AppTheme.spaceLineColor },
  title: { fontSize: scaleSize(42), fontWeight: '500', color: 'rgba(0, 0, 0, 0.87)', lineHeight: scaleSize(58) },
  correct: { height: scaleSize(434), marginTop: scaleSize(40) },
  pictureArea: { backgroundColor: '#FAFAFA', borderRadius: 4.2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  correctPicture: { height: scaleSize(392) },
  wrongPicture: { height: scaleSize(140) },
  picture: { width: '100%', height: '100%' },
  caption: { marginTop: scaleSize(8.5), flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  captionText: { fontSize: scaleSize(25), color: '#616161', lineHeight: scaleSize(34), marginLeft: scaleSize(13) },
  wrongRow: { flexDirection: 'row', justifyContent: 'space-between' },
  wrong: { width: scaleSize(200), marginTop: scaleSize(40) },
  choices: { flexDirection: 'row' },
  choice: { width: screenW / 2, height: scaleSize(123), alignItems: 'center', justifyContent: 'center' },
  choiceText: { fontSize: scaleSize(29), fontWeight: '500', lineHeight: scaleSize(34) },
});
