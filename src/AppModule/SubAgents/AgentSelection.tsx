/** The filter of the sub-agent list: runs the list query itself and hands the reply back. */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { agentList, type AgentOption } from '../Api/apiIndex';
import { scaleSize } from '../Common';
import { Button, NavigationBar, Picker, Toast } from '../Components';
import { Status } from '../Components/Picker/Picker';
import { useSubmitOnce } from '../Merchants/shared/useSubmitOnce';
import type { ScreenProps } from '../Navigation/screenTypes';
import {
  agentChoiceText,
  chosenIndex,
  directChoices,
  initialFilterQuery,
  readAgentOptions,
  statusChoices,
  type Choice,
  type FilterQuery,
  filterOf,
  type SubAgentFilter,
} from './AgentSelectionRules';
import { ChoiceRow, formStyles, InputRow } from './FormRow';

/**
 * Both entries are optional: without a list the agent row only shows a toast, and without a
 * callback a finished search just goes back.
 */
type Params = { childAgentList?: AgentOption[]; callback?: (reply: unknown, filter: SubAgentFilter) => void } | undefined;

export function AgentSelection({ route, navigation }: ScreenProps): React.JSX.Element {
  const params = route.params as Params;
  const agents = readAgentOptions(params?.childAgentList);
  const [query, setQuery] = useState<FilterQuery>(initialFilterQuery);
  // The texts on the rows, kept apart from the codes in query. '全部' is preset because its code is
  // '', the same as the initial directlyUnder.
  const [shown, setShown] = useState({ agent: '', status: '', direct: '全部' });
  const submitOnce = useSubmitOnce();

  // The cleanup closes a wheel that is still open when the screen goes away.
  useEffect(() => () => Picker.hidden(), []);

  // Shows the choices on the wheel and passes on the confirmed one; any other way of closing it
  // leaves row and query as they were.
  const pick = async (choices: readonly Choice[], onChosen: (choice: Choice) => void) => {
    const texts = choices.map((choice) => choice.text);
    const result = await Picker.show(texts);
    if (result.status !== Status.Confirm) return;
    // The wheel gives back a text and perhaps a position, and the position counts only if that
    // text stands there. With the status choices, '已关闭' at 1 gives 1 and so the code 'FALSE'. A
    // text that is not found gives -1, choices[-1] is undefined, and nothing is chosen.
    const position = chosenIndex(texts, result.item[0], result.index?.[0]);
    const choice = choices[position];
    if (choice) onChosen(choice);
  };

  const pickAgent = () => {
    if (agents.length === 0) {
      Toast.show('代理商为空');
      return;
    }
    const choices = agents.map((agent) => ({ text: agentChoiceText(agent), code: agent.amboroNo }));
    void pick(choices, (choice) => {
      // The wheel text joins number and name, as in "8800010101(福田演示二级代理)", so the agent is looked
      // up again by number to show the name alone on the row.
      const agent = agents.find((entry) => entry.amboroNo === choice.code);
      setShown((current) => ({ ...current, agent: agent?.amboroName ?? '' }));
      setQuery((current) => ({ ...current, subAmboroNo: choice.code }));
    });
  };

  const search = async () => {
    // The same query goes into the request and, through filterOf, into the callback. The list
    // therefore pages on with the criteria that produced this reply, even if a field was edited
    // while the search ran.
    const asked = query;
    await submitOnce(
      () => agentList(asked),
      (reply, stillShown) => {
        // Left by the back key while the search ran: the list keeps what it shows.
        if (!stillShown) return;
        // Called before goBack, so the list already has the new rows when it comes into view.
        params?.callback?.(reply, filterOf(asked));
        navigation.goBack();
      },
    );
  };

  const pickerRow = (label: string, value: string, placeholder: string, testID: string, onPress: () => void) => (
    <ChoiceRow label={label} labelStyle={styles.label} value={value} placeholder={placeholder} testID={testID} onPress={onPress} />
  );

  return (
    <View style={formStyles.page} testID="AgentSelection">
      <NavigationBar centerProps="代理商管理" />
      <View style={formStyles.block}>
        <InputRow
          label="手机号码"
          labelStyle={styles.label}
          testID="filter-phone"
          placeholder="请输入手机号码"
          keyboardType="phone-pad"
          value={query.phoneNo}
          onChangeText={(phoneNo) => setQuery((current) => ({ ...current, phoneNo }))}
        />
        {pickerRow('代理商', shown.agent, '请选择代理商', 'filter-agent', pickAgent)}
        {pickerRow('状态', shown.status, '请选择代理商状态', 'filter-status', () =>
          void pick(statusChoices, (choice) => {
            setShown((current) => ({ ...current, status: choice.text }));
            // The functional update keeps changes made to the other criteria while the wheel was
            // open.
            setQuery((current) => ({ ...current, status: choice.code }));
          }),
        )}
        {pickerRow('是否直属代理商', shown.direct, '请选择', 'filter-direct', () =>
          void pick(directChoices, (choice) => {
            setShown((current) => ({ ...current, direct: choice.text }));
            // Choosing '全部' stores '' again, which takes this criterion back to its initial value.
            setQuery((current) => ({ ...current, directlyUnder: choice.code }));
          }),
        )}
      </View>
      <Button testID="filter-search" isGradient style={formStyles.button} onPress={() => void search()}>
        <Text style={formStyles.buttonText}>查询</Text>
      </Button>
    </View>
  );
}

// "是否直属代理商" is the longest title of the filter.
const styles = StyleSheet.create({
  label: { width: scaleSize(230) },
});
