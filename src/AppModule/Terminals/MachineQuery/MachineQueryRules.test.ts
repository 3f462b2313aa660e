/*
 * Checks the order of the choices and the record that the query form hands back, both untouched
 * and filled in.
 */
import { EMPTY_QUERY_FORM, STATUS_CHOICES, TYPE_CHOICES, agentChoices, filterOf } from './MachineQueryRules';

describe('terminal query form', () => {
  it('offers the seven statuses and types in their order', () => {
    expect(STATUS_CHOICES.map((c) => c.text)).toEqual(['待绑定', '已分配', '已绑定', '在途', '交易', '冻结', '维修']);
    // Ties position 5, shown as 冻结, to the code that is sent for it.
    expect(STATUS_CHOICES[5]?.code).toBe('RREEZE');
    expect(TYPE_CHOICES.map((c) => c.code)).toEqual(['MOBILE', 'NETPOS', 'FIXTURE', 'MINIPOS', 'HANDCATE', 'QRPOS', 'SMARTPOS']);
  });

  it('hands back seven empty values for an untouched form', () => {
    expect(filterOf(EMPTY_QUERY_FORM)).toEqual({ status: '', type: '', agent: '', agentName: '', posSN: '', merchantNum: '', terminalNum: '' });
  });

  // The spaces around ZD1 must survive, and one chosen agent must fill two filter values.
  it('keeps typed texts untrimmed and the chosen agent number and name', () => {
    const [agent] = agentChoices([{ amboroNo: '8800010101', amboroName: '福田演示二级代理' }]);
    const filter = filterOf({ ...EMPTY_QUERY_FORM, posSN: ' ZD1 ', agent: agent ?? EMPTY_QUERY_FORM.agent });
    expect(filter).toMatchObject({ posSN: ' ZD1 ', agent: '8800010101', agentName: '福田演示二级代理' });
  });
});
