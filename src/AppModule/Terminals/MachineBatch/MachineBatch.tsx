/**
 * Issue of a run of terminals to one direct sub-agent, by serial-number
 * range or by quantity. Face-payment models go on to the face-payment rate
 * screen, which sends the same issue with the rates.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  batchRelease, findAmboroList, queryPosNum, queryPosPrefixList, queryPosSegmentList, queryPosSupplierList, queryPosTypeList,
} from '../../Api/apiIndex';
import { scaleSize } from '../../Common';
import { Loading, NavigationBar, PickerView, Toast } from '../../Components';
import type { RootStackParamList } from '../../Navigation/routeParams';
import { AppTheme } from '../../Theme';
import { ChoiceRow, InputRow, ValueRow, formStyles } from '../parts/FormRows';
import { SuccessNotice } from '../parts/SuccessNotice';
import { useStillShown } from '../../Common/useStillShown';
import { collapsePick, showData } from '../pickerHelper';
import { isFaceModel, isRecord, readAgentChoices, textOf, type AgentChoice, type SerialRun } from '../terminalRecords';
import { answerLost, failureText } from '../../Http/replies';
import { useTellOnLeave } from '../../Common/useTellOnLeave';
import {
  EMPTY_BATCH, QUANTITY_TAB, RANGE_TAB, agentOptions, answerRangeCount, answerSegments, batchIssueOf, changeNumber, chooseModel, choosePrefix,
  chooseSupplier, countKey, parseSegments, prefixesOf, quantityProblem, rangeCheck, segmentKey, segmentsProblem, switchTab, type BatchForm,
} from './MachineBatchRules';

export type MachineBatchProps = StackScreenProps<RootStackParamList, 'MachineBatch'>;

/**
 * Milliseconds the success notice stays up before successResult leaves the form.
 */
const SUCCESS_MS = 1500;
/**
 * The position of a title is the tab number handed to switchTab and compared with form.tab, so the
 * order must agree with RANGE_TAB and QUANTITY_TAB.
 */
const TABS = ['序号区间下发', '数量下发'] as const;

/**
 * The name is shown in the wheel; the id is what the model look-up is asked with.
 */
interface Supplier {
  dictId: string;
  dictName: string;
}
interface Model {
  typeNo: string;
  typeName: string;
}

/**
 * Entries that are not records are dropped here, before the wheel is built, so a wheel index still
 * points at the matching supplier.
 */
const readSuppliers = (list: unknown[]): Supplier[] =>
  list.filter(isRecord).map((item) => ({ dictId: textOf(item.dictId), dictName: textOf(item.dictName) }));
const readModels = (list: unknown[]): Model[] => list.filter(isRecord).map((item) => ({ typeNo: textOf(item.typeNo), typeName: textOf(item.typeName) }));

/**
 * Each choice or finished number may start a look-up, and its answer is merged into the form by a
 * rule function. Look-ups overlap with further typing, so an answer is tied to the form values it
 * was asked for and ignored once they have changed. The submit button then judges the form as it
 * stands.
 */
export function MachineBatch({ route, navigation }: MachineBatchProps): React.JSX.Element {
  const [form, setForm] = useState<BatchForm>(EMPTY_BATCH);
  const [suppliers, setSuppliers] = useState<Supplier[]>([]);
  const [agents, setAgents] = useState<AgentChoice[]>([]);
  const [success, setSuccess] = useState(false);
  // Holds the form of the latest render. Handlers and code running after an await read it here,
  // because the form variable they captured may be older.
  const formNow = useRef(form);
  formNow.current = form;
  // A ref, so that a second press is refused at once, before a render could disable anything.
  const sending = useRef(false);
  // For an issue whose answer was lost: the list behind is told through the route's callback, as
  // it is after a known success.
  const listOnLeave = useTellOnLeave(() => route.params.callback?.({ result: true }));
  const stillShown = useStillShown();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Rebuilt when the agents change, not at each keystroke in the form.
  const options = useMemo(() => agentOptions(agents), [agents]);
  // A look-up that fails after the form was left has nothing to tell the screen now shown.
  const tellFailure = useCallback(
    (failure: unknown) => {
      if (stillShown.current) Toast.show(failureText(failure));
    },
    [stillShown],
  );

  // Both lists are fetched side by side, and one failing does not stop the other. tellFailure must
  // keep its identity between renders: a new one would run the cleanup, closing an open wheel and
  // clearing the timer, and then fetch again.
  useEffect(() => {
    const querySupplierList = async () => {
      Loading.show();
      try {
        const reply = await queryPosSupplierList();
        Loading.close();
        const list = readSuppliers(reply.mobileData);
        // An empty answer leaves the initial empty list in place, and pickSupplier then says that
        // there are no suppliers.
        if (list.length > 0) setSuppliers(list);
      } catch (failure) {
        Loading.close();
        tellFailure(failure);
      }
    };
    const queryAgentList = async () => {
      Loading.show();
      try {
        const reply = await findAmboroList();
        Loading.close();
        const list = readAgentChoices(reply.mobileData);
        // While this list is empty the agent row is a plain button that says so, in place of the
        // picker.
        if (list.length > 0) setAgents(list);
      } catch (failure) {
        Loading.close();
        tellFailure(failure);
      }
    };
    void querySupplierList();
    void queryAgentList();
    // The wheel lies over the whole app and would outlive the form. The timer must go as well, or
    // successResult would go back from a screen the user has since opened.
    return () => {
      collapsePick();
      clearTimeout(timer.current);
    };
  }, [tellFailure]);

  const indexChange = (tab: number) => setForm((current) => switchTab(current, tab));

  const pickSupplier = () => {
    // Without suppliers the wheel would have no record to take: say so instead.
    if (suppliers.length === 0) {
      Toast.show('暂无厂商数据');
      return;
    }
    // The index, not the name, picks the record, so two suppliers with the same name stay
    // distinct.
    showData(suppliers.map((supplier) => supplier.dictName), '选择厂商', (_, index) => {
      const chosen = suppliers[index];
      if (chosen) setForm((current) => chooseSupplier(current, { id: chosen.dictId, name: chosen.dictName }));
    });
  };

  // The range tab needs a supplier first, while the quantity tab asks for models without one. The
  // form is captured at the press, so that the answer can be matched against it later.
  const queryModels = async () => {
    const asked = formNow.current;
    // Refuses when both id and name are empty; a supplier that has just one of them still counts
    // as chosen.
    if (asked.tab === RANGE_TAB && asked.supplier.id === '' && asked.supplier.name === '') {
      Toast.show('请先选择厂商');
      return;
    }
    // Models of another tab or supplier than the one now shown are not taken.
    const stillAsked = (current: BatchForm) => current.tab === asked.tab && current.supplier.id === asked.supplier.id;
    Loading.show();
    try {
      const reply = await queryPosTypeList({ dictId: asked.tab === QUANTITY_TAB ? '' : asked.supplier.id });
      Loading.close();
      // The wheel is the app's one, over every screen: none for a form already left.
      if (!stillShown.current) return;
      const models = readModels(reply.mobileData);
      if (models.length === 0) {
        Toast.show('暂无型号数据');
        return;
      }
      // The wheel shows the type number, but the pick stores the type name along with it.
      showData(models.map((model) => model.typeNo), '选择型号', (_, index) => {
        const chosen = models[index];
        // Checked inside the updater, at the moment of the pick: the tab or supplier may have
        // changed while the wheel was open. An outdated pick returns the same form, so nothing
        // changes.
        if (chosen) setForm((current) => (stillAsked(current) ? chooseModel(current, { code: chosen.typeNo, name: chosen.typeName }) : current));
      });
    } catch (failure) {
      Loading.close();
      tellFailure(failure);
    }
  };

  // Prefixes belong to a model, so one must be chosen first. Its code is captured for the request
  // and for the later check.
  const queryPrefixes = async () => {
    const typeNo = formNow.current.model.code;
    if (typeNo === '') {
      Toast.show('请先选择型号');
      return;
    }
    // Takes a prefix as long as the same model is still chosen. It serves both the wheel's pick
    // and the reset when the model has no prefixes.
    const setPrefix = (prefix: string) => setForm((current) => (current.model.code === typeNo ? choosePrefix(current, prefix) : current));
    Loading.show();
    try {
      const reply = await queryPosPrefixList({ typeNo });
      Loading.close();
      if (!stillShown.current) return;
      const prefixes = prefixesOf(reply.mobileData.prdfix);
      if (prefixes.length === 0) {
        Toast.show('暂无前缀数据');
        // Drops a prefix chosen earlier, which this answer does not offer.
        setPrefix('');
        return;
      }
      showData(prefixes, '选择前缀', setPrefix);
    } catch (failure) {
      Loading.close();
      tellFailure(failure);
    }
  };

  // Asks how many terminals the range holds. The key is taken before the request and compared
  // inside the updater, so a slow answer for an older range cannot overwrite the count of a newer
  // one.
  const queryCount = async (run: SerialRun) => {
    const typed = formNow.current;
    const asked = countKey(typed);
    Loading.show();
    try {
      // The range comes from the checked run, while model and prefix come from the form as it was
      // when asked.
      const reply = await queryPosNum({ typeNo: typed.model.code, prefix: typed.prefix, startNo: run.startNo, endNo: run.endNo });
      Loading.close();
      // A count of a range no longer on screen is dropped.
      setForm((current) => (countKey(current) === asked ? answerRangeCount(current, reply.mobileData, run) : current));
    } catch (failure) {
      Loading.close();
      tellFailure(failure);
    }
  };

  // Fetches the serial-number segments for the typed quantity. Leaving the field empty is silently
  // accepted here; an unusable quantity is told and not sent.
  const querySegmentList = async () => {
    const typed = formNow.current;
    if (typed.quantity === '') return;
    const refused = quantityProblem(typed.quantity);
    if (refused) {
      Toast.show(refused);
      return;
    }
    const asked = segmentKey(typed);
    Loading.show();
    try {
      // The quantity tab has no prefix row, so the look-up is made without one.
      const reply = await queryPosSegmentList({ typeNo: typed.model.code, prefix: '', fixedAllotCount: typed.quantity });
      Loading.close();
      // Segments of another model or quantity than the one shown, or of a form left, are dropped.
      if (!stillShown.current || segmentKey(formNow.current) !== asked) return;
      const segments = parseSegments(reply.mobileData);
      // A problem is told to the user, yet the segments still go into the form below.
      const problem = segmentsProblem(segments);
      if (problem) Toast.show(problem);
      // The key is compared a second time because the updater sees changes that formNow, set at
      // render, may not have yet.
      setForm((current) => (segmentKey(current) === asked ? answerSegments(current, segments) : current));
    } catch (failure) {
      Loading.close();
      tellFailure(failure);
    }
  };

  // Runs when an input is left. The range numbers matter on the range tab and the quantity on the
  // quantity tab; the end of editing in a field of the other tab, arriving after a switch, is
  // ignored.
  const endEditing = (field: 'startNo' | 'endNo' | 'quantity') => {
    const typed = formNow.current;
    if (typed.tab === RANGE_TAB && field !== 'quantity') {
      // A usable range is counted at once and a refused one is explained, so the user learns of a
      // wrong number before submitting.
      const check = rangeCheck(typed);
      if (check.kind === 'count') void queryCount(check.run);
      else if (check.kind === 'refused') Toast.show(check.message);
    } else if (typed.tab === QUANTITY_TAB && field === 'quantity') {
      void querySegmentList();
    }
  };

  // Called with a field name, it returns the text handler for that input. The updater form keeps
  // fast keystrokes from building on an older record.
  const changeValue = (field: 'startNo' | 'endNo' | 'quantity') => (text: string) => setForm((current) => changeNumber(current, field, text));

  // Runs from the success timer. The list behind is told to reload before goBack returns to it.
  const successResult = () => {
    setSuccess(false);
    route.params.callback?.({ result: true });
    navigation.goBack();
  };

  // Judges the form first; a refusal is shown and nothing is sent. Face-payment models are handed
  // to the rate screen, and the others are released directly from here.
  const pressQuery = async () => {
    if (sending.current) return;
    const outcome = batchIssueOf(formNow.current);
    if (outcome.kind === 'refused') {
      Toast.show(outcome.message);
      return;
    }
    const { issue } = outcome;
    // No request goes out on this path and the lock stays open, so the user can come back from the
    // rate screen, change the form and submit again.
    if (isFaceModel(issue.typeNo)) {
      // The wheel is the app's one, over every screen: left open, it would stand over the rate screen.
      collapsePick();
      // The entrance is written after the spread so that nothing in the issue can replace it. The
      // rate screen reads 'amountIssue' as a batch and keeps just the fields that belong to one.
      navigation.navigate('FacePaymentRate', { param: { ...issue, entrance: 'amountIssue' } });
      return;
    }
    // Released only in the catch below. After a success it stays set, so the same run cannot be
    // issued again while the notice is showing.
    sending.current = true;
    Loading.show();
    try {
      await batchRelease({ ...issue });
      Loading.close();
      if (!stillShown.current) {
        // Left while the issue ran: the list must still reload, but is not to be left.
        Toast.show('下发成功');
        route.params.callback?.({ result: true });
        return;
      }
      setSuccess(true);
      // Kept in the ref so that the cleanup can cancel it if the user leaves before the notice
      // ends.
      timer.current = setTimeout(successResult, SUCCESS_MS);
    } catch (failure) {
      Loading.close();
      Toast.show(failureText(failure));
      // No answer: the terminals may have moved all the same, so the list behind reads them again once left.
      if (answerLost(failure)) listOnLeave();
      // A failed issue may be tried again, so the button is opened once more.
      sending.current = false;
    }
  };

  // Shared by the empty and the filled case. It ignores touches itself, so the press reaches the
  // button or picker wrapped around it.
  const agentField = (
    <View style={styles.agentRow} pointerEvents="none">
      <Text style={styles.agentTitle}>代理商</Text>
      <Text testID="batch-agent-value" numberOfLines={1} style={[styles.agentValue, form.agent.name === '' && styles.placeholder]}>
        {form.agent.name === '' ? '请选择代理商' : form.agent.name}
      </Text>
    </View>
  );

  return (
    <View testID="MachineBatch" style={formStyles.page}>
      <NavigationBar centerProps="下发" />
      <View style={styles.tabs}>
        {TABS.map((title, index) => (
          <Pressable accessibilityRole="button" key={title} testID={`batch-tab-${index}`} style={styles.tab} onPress={() => indexChange(index)}>
            <Text style={[styles.tabText, form.tab === index && styles.tabChosen]}>{title}</Text>
            {form.tab === index ? <View style={styles.underline} /> : null}
          </Pressable>
        ))}
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={formStyles.card}>
          {form.tab === RANGE_TAB ? (
            <>
              <ChoiceRow title="厂商" testID="batch-supplier" value={form.supplier.name} placeholder="请选择厂商" onPress={pickSupplier} />
              <ChoiceRow title="型号" testID="batch-model" value={form.model.code} placeholder="请选择型号" onPress={() => void queryModels()} />
              <ChoiceRow title="设备前缀" testID="batch-prefix" value={form.prefix} placeholder="请选择设备前缀" onPress={() => void queryPrefixes()} />
              <InputRow title="起始序号" testID="batch-start" keyboardType="number-pad" value={form.startNo} placeholder="请填写起始序号"
                onChangeText={changeValue('startNo')} onEndEditing={() => endEditing('startNo')} />
              <InputRow title="结束序号" testID="batch-end" keyboardType="number-pad" value={form.endNo} placeholder="请填写结束序号"
                onChangeText={changeValue('endNo')} onEndEditing={() => endEditing('endNo')} />
              <ValueRow title="选中数量" testID="batch-count" value={form.counted} />
            </>
          ) : (
            <>
              <ChoiceRow title="型号" testID="batch-model" value={form.model.code} placeholder="请选择型号" onPress={() => void queryModels()} />
              <InputRow title="下发数" testID="batch-quantity" keyboardType="number-pad" value={form.quantity} placeholder="请填写下发数"
                onChangeText={changeValue('quantity')} onEndEditing={() => endEditing('quantity')} />
            </>
          )}
          {options.length === 0 ? (
            // Without sub-agents there is nobody to choose: no blank choice that would pass for one.
            <Pressable accessibilityRole="button" testID="batch-agent-empty" onPress={() => Toast.show('代理商列表为空!')}>
              {agentField}
            </Pressable>
          ) : (
            <PickerView
              data={{ option: options, paramname: 'agent' }}
              title="选择代理商"
              okText="确定"
              dismissText="取消"
              onChange={(chosen) => {
                const [option] = chosen;
                // The option's value becomes text here, and a missing one becomes empty. The next
                // line ignores an empty one, so the agent chosen before stays.
                const no = option?.value === undefined ? '' : String(option.value);
                if (option && no !== '') setForm((current) => ({ ...current, agent: { name: option.text ?? '', no } }));
              }}
            >
              {agentField}
            </PickerView>
          )}
        </View>
        <Pressable accessibilityRole="button" testID="batch-submit" style={formStyles.button} onPress={() => void pressQuery()}>
          <Text style={formStyles.buttonText}>确定下发</Text>
        </Pressable>
      </ScrollView>
      <SuccessNotice visible={success} text="下发成功" />
    </View>
  );
}

/**
 * The underline is positioned absolutely at the bottom of its tab, so showing it does not shift
 * the title.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: AppTheme.Color_FFFFFF, height: scaleSize(88) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: scaleSize(30), color: AppTheme.Color_666666 },
  tabChosen: { color: AppTheme.Color_CC9166 },
  underline: { position: 'absolute', bottom: 0, width: scaleSize(120), height: 2, backgroundColor: AppTheme.Color_CC9166 },
  agentRow: { flexDirection: 'row', alignItems: 'center', minHeight: scaleSize(96), paddingHorizontal: scaleSize(30), backgroundColor: AppTheme.Color_FFFFFF },
  agentTitle: { width: scaleSize(180), fontSize: scaleSize(28), color: AppTheme.Color_333333 },
  agentValue: { flex: 1, fontSize: scaleSize(28), color: AppTheme.Color_333333 },
  placeholder: { color: AppTheme.Color_C7C7CC },
});
