/**
 * The filter of the terminal list: six fields and "查询", which hands the
 * values back and closes. It starts empty every time.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { findAmboroList } from '../../Api/apiIndex';
import { Loading, NavigationBar, Toast } from '../../Components';
import type { RootStackParamList } from '../../Navigation/routeParams';
import { ChoiceRow, InputRow, formStyles } from '../parts/FormRows';
import { collapsePick, showData } from '../pickerHelper';
import { readAgentChoices } from '../terminalRecords';
import { failureText } from '../../Http/replies';
import { EMPTY_QUERY_FORM, STATUS_CHOICES, TYPE_CHOICES, agentChoices, filterOf, type Choice, type QueryForm } from './MachineQueryRules';

export type MachineQueryProps = StackScreenProps<RootStackParamList, 'MachineQuery'>;

/**
 * The form fields that hold a Choice with text and code; the other three hold plain text.
 */
type ChoiceField = 'status' | 'type' | 'agent';

export function MachineQuery({ route, navigation }: MachineQueryProps): React.JSX.Element {
  const [form, setForm] = useState<QueryForm>(EMPTY_QUERY_FORM);
  // Empty until the reply is in, and also after a failure; pressing the agent row then shows a
  // notice instead of a picker.
  const [agents, setAgents] = useState<Choice[]>([]);

  useEffect(() => {
    // Turned off by the cleanup, so that a late reply neither sets state nor shows a failure. The
    // loading overlay is closed in either case, since it was opened here.
    let shown = true;
    const queryAgentList = async () => {
      Loading.show();
      try {
        const reply = await findAmboroList();
        Loading.close();
        const list = agentChoices(readAgentChoices(reply.mobileData));
        if (shown && list.length > 0) setAgents(list);
      } catch (failure) {
        Loading.close();
        if (shown) Toast.show(failureText(failure));
      }
    };
    void queryAgentList();
    // Leaving by the back button does not pass through pressQuery, so an open picker has to be
    // closed here too.
    return () => {
      shown = false;
      collapsePick();
    };
  }, []);

  // The picker gets the texts alone and answers with an index, which is looked up in the same
  // array. Going by index keeps two agents with the same name apart, where a search by text would
  // find the first.
  const showPicker = (field: ChoiceField, choices: readonly Choice[], title: string) => {
    showData(choices.map((choice) => choice.text), title, (_, index) => {
      const chosen = choices[index];
      // Builds on the form as it is when the picker answers, not as it was when the picker opened.
      // An index without a choice changes nothing.
      if (chosen) setForm((current) => ({ ...current, [field]: chosen }));
    });
  };

  // The status and type choices are fixed lists; the agents come from the server, so theirs is the
  // one list checked for being empty.
  const onPressItem = (field: ChoiceField) => {
    if (field === 'status') showPicker('status', STATUS_CHOICES, '选择机具状态');
    else if (field === 'type') showPicker('type', TYPE_CHOICES, '选择终端类型');
    else if (agents.length === 0) Toast.show('代理商为空');
    else showPicker('agent', agents, '选择代理商');
  };

  // Returns a handler bound to one text field, so the three inputs share the same update.
  const changeValue = (field: 'posSN' | 'terminalNum' | 'merchantNum') => (text: string) => setForm((current) => ({ ...current, [field]: text }));

  // The callback runs before goBack, so the list has taken over the filter and started its reload
  // by the time this screen closes. Nothing is required: an untouched form hands back empty
  // values.
  const pressQuery = () => {
    collapsePick();
    route.params.callback(filterOf(form));
    navigation.goBack();
  };

  return (
    <View testID="MachineQuery" style={formStyles.page}>
      <NavigationBar centerProps="机具查询" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={formStyles.card}>
          <InputRow title="SN编号" testID="query-posSN" value={form.posSN} placeholder="请输入SN编号" onChangeText={changeValue('posSN')} />
          <InputRow title="终端编号" testID="query-terminalNum" value={form.terminalNum} placeholder="请输入终端编号" onChangeText={changeValue('terminalNum')} />
          <ChoiceRow title="机具状态" testID="query-status" value={form.status.text} placeholder="请选择机具状态" onPress={() => onPressItem('status')} />
          <ChoiceRow title="终端类型" testID="query-type" value={form.type.text} placeholder="请选择终端类型" onPress={() => onPressItem('type')} />
          <ChoiceRow title="代理商" testID="query-agent" value={form.agent.text} placeholder="请输入代理商" onPress={() => onPressItem('agent')} />
          <InputRow title="商户" testID="query-merchantNum" value={form.merchantNum} placeholder="请输入商户名或者编号" onChangeText={changeValue('merchantNum')} />
        </View>
        <Pressable accessibilityRole="button" testID="query-submit" style={formStyles.button} onPress={pressQuery}>
          <Text style={formStyles.buttonText}>查询</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}
