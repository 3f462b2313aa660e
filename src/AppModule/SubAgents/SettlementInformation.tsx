/** The settlement account of a new sub-agent, saved with the request of the agent's own card. */
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { saveSettlementInfo } from '../Api/apiIndex';
import { Button, Loading, NavigationBar, Picker, Toast } from '../Components';
import { Status } from '../Components/Picker/Picker';
import { OcrHelper, type BankCardOcr, type IdCardFront, type OcrRecognition } from '../Components/Photo';
import { useSubmitOnce } from '../Merchants/shared/useSubmitOnce';
import type { ScreenProps } from '../Navigation/screenTypes';
import { bankByName, bankWheelNames } from '../SettlementCard/bankChoice';
import { cardDigits, groupCardNumber, isLookupCardNumber } from '../SettlementCard/cardNumber';
import { regionOfChoice, regionWheel } from '../SettlementCard/regionChoice';
import { CardTypeBlock } from '../SettlementCard/settlementChoices';
import { lookUpCard } from '../SettlementCard/settlementFlow';
import { useRegions } from '../SettlementCard/useRegions';
import { ChoiceRow, formStyles, InputRow } from './FormRow';
import { goHomeTab } from '../Navigation/homeTab';
import { useFormMount } from './useFormMount';
import { useTellOnLeave } from '../Common/useTellOnLeave';
import {
  afterSave,
  answerLookup,
  chooseBank,
  chooseBranch,
  chooseRegion,
  firstMissing,
  initialSettleState,
  shortenChoice,
  typeField,
  type SettleState,
} from './SettlementInformationRules';

type Params = { subAmboroNo?: string; param?: { routerName?: string; settlementState?: string }; callback?: () => void } | undefined;

function isIdCardFront(result: OcrRecognition): result is IdCardFront {
  return 'cardno' in result;
}
function isBankCard(result: OcrRecognition): result is BankCardOcr {
  return 'bankCardNumber' in result;
}

export function SettlementInformation({ route, navigation }: ScreenProps): React.JSX.Element {
  const params = route.params as Params;
  const [form, setForm] = useState<SettleState>(() => initialSettleState(params?.subAmboroNo ?? ''));
  const { regions } = useRegions();
  const submitOnce = useSubmitOnce();
  const hubOnLeave = useTellOnLeave(() => params?.callback?.());
  const mounted = useFormMount();
  // Counts the banks picked by hand: a look-up answer that comes back after one must not replace it.
  const bankPicks = useRef(0);

  const lookUp = async (number: string) => {
    if (!isLookupCardNumber(number)) return;
    const picksBefore = bankPicks.current;
    const answer = await lookUpCard(number, true);
    if (answer && mounted.current && bankPicks.current === picksBefore) setForm((current) => (current.body.cardNo === cardDigits(number) ? answerLookup(current, answer) : current));
  };

  const recogniseId = () => {
    void OcrHelper.takePicture('idcard', 'front', (pick) => {
      Loading.show();
      void OcrHelper.getIDInfoFromBaidu(pick.cardType, pick.cardFace, pick.content, pick.path, (result) => {
        if (mounted.current && isIdCardFront(result)) setForm((current) => typeField(typeField(current, 'accountName', result.name), 'identityNo', result.cardno));
        Loading.close();
      });
    });
  };

  const recogniseCard = () => {
    void OcrHelper.takePicture('bankcard', '', (pick) => {
      Loading.show();
      void OcrHelper.getIDInfoFromBaidu(pick.cardType, pick.cardFace, pick.content, pick.path, (result) => {
        if (mounted.current && isBankCard(result)) {
          const number = cardDigits(result.bankCardNumber);
          setForm((current) => typeField(current, 'cardNo', number));
          void lookUp(number);
        }
        Loading.close();
      });
    });
  };

  const pickBank = async () => {
    const result = await Picker.show(bankWheelNames(), [form.body.bankName]);
    if (result.status !== Status.Confirm) return;
    const bank = bankByName(result.item[0]);
    if (!bank) return;
    bankPicks.current += 1;
    setForm((current) => chooseBank(current, bank));
  };

  const pickRegion = async () => {
    const list = regions ?? [];
    const result = await Picker.show(regionWheel(list));
    if (result.status !== Status.Confirm) return;
    const region = regionOfChoice(list, result.item);
    if (region) setForm((current) => chooseRegion(current, region));
  };

  const openBranches = () => {
    Picker.hidden();
    navigation.navigate('SelectBranch', {
      penetratePamam: { bankName: form.body.bankName, cityCode: form.body.city, bankOrgCode: form.body.bankOrgCode },
      callback: (branch: { name: string; code: string }) => setForm((current) => chooseBranch(current, branch)),
    });
  };

  const next = async () => {
    const missing = firstMissing(form);
    if (missing) {
      Toast.show(missing);
      return;
    }
    await submitOnce(
      () => saveSettlementInfo(form.body),
      (_, stillShown) => {
        // Left by the back key while the save ran: the opener still hears of it, but the screen now shown stays.
        if (!stillShown) params?.callback?.();
        else if (afterSave(params?.param) === 'home') goHomeTab(navigation);
        else {
          params?.callback?.();
          navigation.goBack();
        }
      },
      // Without an answer the card may be bound, and a second save refused: the hub reads its steps again once left.
      hubOnLeave,
    );
  };

  const { shown, body } = form;
  return (
    <View style={formStyles.page} testID="SettlementInformation">
      <NavigationBar centerProps="结算信息" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={formStyles.block}>
          <ChoiceRow label="账户类型" value="个人账户" placeholder="请选择账户类型" testID="settle-type" />
          <InputRow label="开户名" testID="settle-name" value={shown.accountName} placeholder="请输入开户名" onFocus={() => Picker.hidden()} onChangeText={(text) => setForm((current) => typeField(current, 'accountName', text))} />
          <InputRow
            label="身份证号"
            testID="settle-id"
            value={shown.identityNo}
            placeholder="请输入身份证号"
            keyboardType="email-address"
            onFocus={() => Picker.hidden()}
            onChangeText={(text) => setForm((current) => typeField(current, 'identityNo', text))}
            onCamera={recogniseId}
          />
          <InputRow
            label="结算卡号"
            testID="settle-card"
            value={groupCardNumber(shown.cardNo)}
            placeholder="请输入结算卡号"
            keyboardType="number-pad"
            onFocus={() => Picker.hidden()}
            onChangeText={(text) => setForm((current) => typeField(current, 'cardNo', text))}
            onBlur={() => void lookUp(body.cardNo)}
            onCamera={recogniseCard}
          />
          <ChoiceRow label="开户行" testID="settle-bank" value={shortenChoice(shown.bank)} placeholder="请选择开户行" onPress={() => void pickBank()} />
          <ChoiceRow label="开户地" testID="settle-region" value={shortenChoice(shown.region)} placeholder="请选择开户地" onPress={() => void pickRegion()} />
          <ChoiceRow label="开户支行" testID="settle-branch" value={shortenChoice(shown.branch)} placeholder="请选择开户支行" onPress={openBranches} />
        </View>
        <CardTypeBlock testID="settle-card-type" bankCode={body.bankCode} bankName={body.bankName} />
        <Button testID="settle-next" isGradient style={formStyles.button} onPress={() => void next()}>
          <Text style={formStyles.buttonText}>下一步</Text>
        </Button>
      </ScrollView>
    </View>
  );
}
