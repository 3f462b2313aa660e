/** The kit's preset pop-ups. Screens copy one and replace what they need. */
import { ScrollView, Text, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { scaleSize, screenW } from '../../Common/layout';
import { ALERT_POPUP_TYPE, type PopupRecord, type PopupView } from './popupRecord';
import { lazyStyleSheet } from '../../Common/lazyStyleSheet';

/**
 * Goes on the second button, where its left border forms the line between the two.
 */
const separator = { borderLeftWidth: scaleSize(1), borderLeftColor: '#E5E5E5' };
/**
 * overflow clips the button backgrounds to the rounded corners. The const assertion keeps the
 * literal type, as a plain string would not fit the style type.
 */
const frame = { borderRadius: scaleSize(24), backgroundColor: 'white', overflow: 'hidden' as const };
const centredTitle = { textAlign: 'center' as const };

/**
 * Gives an empty text for anything that is not a string, so a missing or wrongly typed field draws
 * nothing instead of failing.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Type4: one text input, reachable from the view as "input". */
function InputView(view: PopupView): React.JSX.Element {
  // The record's textInputProps win key by key. A copy of Type4 with { maxLength: 6 } loses the
  // preset's other input props, and the defaults here put them back. They are also spread after
  // style in the element, so a style among them replaces the preset's input style entirely.
  const inputProps = { placeholder: '', underlineColorAndroid: 'transparent', maxLength: 20, ...view.props.textInputProps };
  return (
    <View style={presetStyles.inputRow}>
      <TextInput ref={view.setReference('input')} style={presetStyles.input} {...inputProps} />
    </View>
  );
}

/** Type5: a scrolling notice of titled paragraphs. */
function NoticeView(view: PopupView): React.JSX.Element {
  // Anything but an array counts as no paragraphs. The entries are read with care too, so a null
  // entry gives an empty block.
  const content = Array.isArray(view.props.content) ? view.props.content : [];
  const subStyles = view.props.subViewStyle ?? {};
  // The empty onPress takes the presses on the paragraphs, which would otherwise reach the
  // backdrop and count as a press there.
  return (
    <View style={[presetStyles.notice, subStyles.containerStyle]}>
      <ScrollView style={presetStyles.noticeScroll}>
        <TouchableWithoutFeedback onPress={() => undefined}>
          <View>
            {content.map((entry, index) => (
              <View key={index}>
                {textOf(entry?.title) ? <Text style={subStyles.titleStyle}>{entry.title}</Text> : null}
                {textOf(entry?.subTitle) ? <Text style={subStyles.subTitleStyle}>{entry.subTitle}</Text> : null}
              </View>
            ))}
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
    </View>
  );
}

/** Type6: the sub-title centred under the title. */
function SubTitleView(view: PopupView): React.JSX.Element {
  // The area has a fixed height, so it takes up the same room whatever the length of the text.
  return (
    <View style={presetStyles.subTitleArea}>
      <Text style={view.props.subTitleStyle}>{textOf(view.props.subTitle)}</Text>
    </View>
  );
}

/**
 * The title breaks into three lines; at a line height of 44 they need 132 of the 407 units of
 * height, before scaling.
 */
const Type1: Readonly<PopupRecord> = {
  _type: ALERT_POPUP_TYPE,
  Title: '抱歉，您的XXX权限已用完!\n分享给朋友可以继续\n免费使用哦！',
  TitleStyle: { ...centredTitle, lineHeight: scaleSize(44) },
  style: { ...frame, width: scaleSize(560), height: scaleSize(407) },
  buttonOptions: [{ title: '取消' }, { title: '分享给朋友', containerStyle: { ...separator, backgroundColor: '#3F50F3' } }],
  onPress: undefined,
};

/**
 * Neither button has a titleStyle, so their colours follow from the number of buttons. A handler
 * tells them apart by index: 0 for "取消", 1 for "确定".
 */
const Type2: Readonly<PopupRecord> = {
  _type: ALERT_POPUP_TYPE,
  Title: '标题',
  TitleStyle: centredTitle,
  style: { ...frame, width: scaleSize(560), height: scaleSize(280) },
  buttonOptions: [{ title: '取消' }, { title: '确定', containerStyle: separator }],
  onPress: undefined,
};

/**
 * Also what the host shows when show is called without a record, so a change here changes that
 * default.
 */
const Type3: Readonly<PopupRecord> = {
  _type: ALERT_POPUP_TYPE,
  Title: '账号已在别处登录，如非本人操作，请尽快修改密码',
  TitleStyle: centredTitle,
  style: { ...frame, width: scaleSize(560), height: scaleSize(280) },
  buttonOptions: [{ title: '我知道了' }],
  onPress: undefined,
};

/**
 * Its handler can read the typed text with view.getReference("input"). Both buttons set their own
 * title colour and do not depend on the default ones.
 */
const Type4: Readonly<PopupRecord> = {
  _type: ALERT_POPUP_TYPE,
  Title: '标题',
  TitleStyle: centredTitle,
  style: { ...frame, width: scaleSize(550), height: scaleSize(345) },
  buttonOptions: [
    { title: '取消', titleStyle: { color: '#8E8E93' } },
    { title: '保存', containerStyle: { ...separator, backgroundColor: '#4D78E7' }, titleStyle: { color: 'white' } },
  ],
  textInputProps: { placeholder: '', underlineColorAndroid: 'transparent', maxLength: 20 },
  customViews: InputView,
  onPress: undefined,
};

/**
 * The width is worked out once, when the module loads, as the screen width less a scaled 100. The
 * text sits in content, so a copy changes the paragraphs there; subTitle is not read by
 * NoticeView.
 */
const Type5: Readonly<PopupRecord> = {
  _type: ALERT_POPUP_TYPE,
  Title: '退出登录通知',
  TitleStyle: { textAlign: 'left', color: 'rgba(0,0,0,.87)', fontSize: scaleSize(32), fontFamily: 'PingFang-SC-Regular' },
  style: { ...frame, width: screenW - scaleSize(100), height: scaleSize(292) },
  buttonOptions: [{ title: '我知道了', containerStyle: { backgroundColor: '#FFFFFF' }, titleStyle: { color: '#CC9166' } }],
  content: [
    { title: '', subTitle: '你的账号已在别处登录，如非本人操作，请尽快修改密码' },
    { title: '', subTitle: '' },
  ],
  subViewStyle: {
    titleStyle: { fontFamily: 'PingFang-SC-Medium', fontSize: scaleSize(30), color: 'rgba(0,0,0,.6)', lineHeight: scaleSize(40) },
    subTitleStyle: { fontFamily: 'PingFang-SC-Regular', fontSize: scaleSize(28), color: 'rgba(0,0,0,.6)', lineHeight: scaleSize(40) },
    containerStyle: {},
  },
  customViews: NoticeView,
  onPress: undefined,
};

/**
 * The title is pushed to the lower end of its area, next to the sub-title. A copy that sets no
 * subTitle shows the text given here, and one that replaces customViews must draw the sub-title
 * itself.
 */
const Type6: Readonly<PopupRecord> = {
  _type: ALERT_POPUP_TYPE,
  Title: '您提交的资料未审核通过!',
  TitleStyle: { ...centredTitle, lineHeight: scaleSize(44), fontSize: scaleSize(36) },
  topContainerStyle: { justifyContent: 'flex-end' },
  style: { ...frame, width: scaleSize(560), height: scaleSize(290) },
  buttonOptions: [{ title: '取消' }, { title: '分享给朋友' }],
  subTitle: 'subTitleAA',
  subTitleStyle: { fontFamily: 'PingFangSC-Regular', fontSize: scaleSize(30), color: '#888888' },
  customViews: SubTitleView,
  onPress: undefined,
};

/**
 * Differs from Type3 in the title alone.
 */
const Type7: Readonly<PopupRecord> = {
  _type: ALERT_POPUP_TYPE,
  Title: '您的Velmora账户登录过期，请重新登录',
  TitleStyle: centredTitle,
  style: { ...frame, width: scaleSize(560), height: scaleSize(280) },
  buttonOptions: [{ title: '我知道了' }],
  onPress: undefined,
};

/**
 * Copies made by spreading are shallow: { ...Type2, buttonOptions: [{ title: 'a' }] } has one
 * button and no separator, since the list is replaced and not merged. Some style objects, such as
 * centredTitle, are shared between presets, so changing one in place would alter several pop-ups.
 */
export const PopupType = { Type1, Type2, Type3, Type4, Type5, Type6, Type7 } as const;

/**
 * The heights are fixed and scaled, so a preset whose frame height changes may need its inner area
 * adjusted as well.
 */
const presetStyles = lazyStyleSheet({
  inputRow: {
    flexDirection: 'row',
    paddingHorizontal: scaleSize(20),
  },
  input: {
    flex: 1,
    height: scaleSize(80),
    paddingHorizontal: scaleSize(34),
    borderWidth: 0.5,
    borderColor: '#abc',
    fontSize: 15,
    marginBottom: scaleSize(40),
  },
  notice: {
    backgroundColor: 'white',
    height: scaleSize(493),
  },
  noticeScroll: {
    height: scaleSize(293),
    paddingHorizontal: scaleSize(48),
  },
  subTitleArea: {
    height: scaleSize(100),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
