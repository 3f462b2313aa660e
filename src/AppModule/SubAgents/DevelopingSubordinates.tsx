/** First step of creating a sub-agent: basic information, then the completion hub replaces this form. */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { findAmboroEmailInfo, saveAgentBasiscInfo } from '../Api/apiIndex';
import { Button, Loading, NavigationBar, Picker, Toast } from '../Components';
import { Status } from '../Components/Picker/Picker';
import { OcrHelper, type IdCardFront, type OcrRecognition } from '../Components/Photo';
import { useSubmitOnce } from '../Merchants/shared/useSubmitOnce';
import type { ScreenProps } from '../Navigation/screenTypes';
import { regionLabel, regionOfChoice, regionWheel } from '../SettlementCard/regionChoice';
import { useRegions } from '../SettlementCard/useRegions';
import { ChoiceRow, formStyles, InputRow } from './FormRow';
import { useFormMount } from './useFormMount';
import { basicFormMessages, emailAfterLookup, emptyBasicForm, phoneLeft, type SubAgentBasicForm } from './DevelopingSubordinatesRules';

/**
 * Recognition results come in several shapes, and the presence of `cardno` is what marks the one
 * carrying a name and number to fill in.
 */
function isIdCardFront(result: OcrRecognition): result is IdCardFront {
  return 'cardno' in result;
}

export function DevelopingSubordinates({ navigation }: ScreenProps): React.JSX.Element {
  const [form, setForm] = useState<SubAgentBasicForm>(emptyBasicForm);
  // Only the label for display and validation lives here; the form itself carries the province and
  // city codes that are saved.
  const [region, setRegion] = useState('');
  const [emailLocked, setEmailLocked] = useState(false);
  const { regions } = useRegions();
  const submitOnce = useSubmitOnce();
  const mounted = useFormMount();

  // Changes the latest form rather than the one of this render, so typing does not undo a value
  // filled in meanwhile by the look-up or the card recognition.
  const set = (key: keyof SubAgentBasicForm, value: string) => setForm((current) => ({ ...current, [key]: value }));

  // Both arguments are snapshots from the moment the phone field was left. `emailShown` is later
  // set against the current address, so an address typed during the wait can be told apart from
  // one that was merely still standing there.
  const lookUpEmail = async (phoneNo: string, emailShown: string) => {
    Loading.show();
    try {
      const reply = await findAmboroEmailInfo({ phoneNo });
      Loading.close();
      // The overlay is closed above this check, because it must go even if the form was left
      // during the request.
      if (!mounted.current) return;
      const email = reply.mobileData?.email ?? '';
      setForm((current) => emailAfterLookup(current, emailShown, email));
      // A found address locks the field and an empty result opens it again, so correcting the
      // phone number also frees an address that was locked before.
      setEmailLocked(email !== '');
    } catch {
      // A failed look-up is not reported: the address and its lock stay as they were, and the
      // agent can carry on with the form.
      Loading.close();
    }
  };

  // `phoneLeft` answers either the word lookup or a message to show, so a number it objects to
  // never causes a request.
  const leavePhone = () => {
    const outcome = phoneLeft(form.phoneNo);
    if (outcome === 'lookup') void lookUpEmail(form.phoneNo, form.email);
    else Toast.show(outcome);
  };

  // Two callbacks in a row: the first gets the picture, the second the recognised text. The
  // overlay opens only after a picture exists, so it does not cover the picking.
  const recognise = () => {
    void OcrHelper.takePicture('idcard', 'front', (pick) => {
      Loading.show();
      void OcrHelper.getIDInfoFromBaidu(pick.cardType, pick.cardFace, pick.content, pick.path, (result) => {
        Loading.close();
        // A result that is not a card front leaves the typed name and number alone, as does one
        // that arrives after the form is gone.
        if (!mounted.current || !isIdCardFront(result)) return;
        setForm((current) => ({ ...current, subAmboroName: result.name, identityNo: result.cardno }));
      });
    });
  };

  const pickRegion = async () => {
    const list = regions ?? [];
    const result = await Picker.show(regionWheel(list));
    // Closing the wheel without confirming keeps the region chosen earlier.
    if (result.status !== Status.Confirm) return;
    const chosen = regionOfChoice(list, result.item);
    // A choice that matches no entry in the list is dropped, so a label never stands without its
    // codes.
    if (!chosen) return;
    // The label and the codes are set together and must stay in step: validation looks at the
    // label, while the save sends the codes.
    setRegion(regionLabel(chosen));
    setForm((current) => ({ ...current, provice: chosen.provinceCode, city: chosen.cityCode }));
  };

  const next = async () => {
    // Takes just the first message, so problems are shown one press at a time. An empty list
    // leaves `problem` undefined and the save goes ahead.
    const [problem] = basicFormMessages(form, region);
    if (problem) {
      Toast.show(problem);
      return;
    }
    // The form sent is the one that was just validated, since both come from the same render. The
    // number in the reply tells the completion hub which sub-agent to continue with.
    await submitOnce(
      () => saveAgentBasiscInfo(form),
      (reply, stillShown) => {
        // Left by the back key while the save ran: the new sub-agent waits in the list, the screen now shown stays.
        if (stillShown) navigation.dispatch(StackActions.replace('ImproveAgentInfo', { subAmboroNo: reply.mobileData?.subAmboroNo ?? '' }));
      },
    );
  };

  // Taps are handled even with the keyboard open, so one press on the button is enough after
  // typing. The type row is fixed text and not part of the form. Only leaving the phone field
  // starts the look-up, not each digit typed.
  return (
    <ScrollView style={formStyles.page} testID="DevelopingSubordinates" keyboardShouldPersistTaps="handled">
      <NavigationBar
        centerProps="基本信息"
        onNavBarPress={(press) => {
          // The wheel is shown through `Picker` rather than drawn by this form, so it is closed by
          // hand when the left side of the bar is pressed.
          if (!press.isRight) Picker.hidden();
          return false;
        }}
      />
      <ChoiceRow label="代理商类型" value="个人" placeholder="" testID="basic-type" />
      <InputRow label="代理商名称" testID="basic-name" value={form.subAmboroName} placeholder="请输入真实姓名" maxLength={30} onChangeText={(text) => set('subAmboroName', text)} />
      <InputRow label="身份证号" testID="basic-id" value={form.identityNo} placeholder="请输入身份证号" maxLength={18} onChangeText={(text) => set('identityNo', text)} onCamera={recognise} />
      <InputRow label="手机号码" testID="basic-phone" value={form.phoneNo} placeholder="请输入手机号码" keyboardType="phone-pad" maxLength={11} onChangeText={(text) => set('phoneNo', text)} onBlur={leavePhone} />
      <InputRow
        label="电子邮箱"
        testID="basic-email"
        value={form.email}
        placeholder="请输入电子邮箱"
        keyboardType="email-address"
        maxLength={30}
        editable={!emailLocked}
        onChangeText={(text) => set('email', text)}
      />
      <ChoiceRow label="地区" testID="basic-region" value={region} placeholder="请选择地区" onPress={() => void pickRegion()} />
      <InputRow label="联系地址" testID="basic-address" value={form.address} placeholder="请输入详细地址" maxLength={30} onChangeText={(text) => set('address', text)} />
      <Button testID="basic-next" isGradient style={formStyles.button} onPress={() => void next()}>
        <Text style={formStyles.buttonText}>下一步</Text>
      </Button>
    </ScrollView>
  );
}
