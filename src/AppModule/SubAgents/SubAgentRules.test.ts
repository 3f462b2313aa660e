import { applyFilterReply, applyPage, canAddBusiness, footerText, initialListState, pageQuery, rowTap, shortName, statusView, type SubAgentListItem } from './AgentsListRules';
import { agentChoiceText, chosenIndex } from './AgentSelectionRules';
import { filterProfit, hasPolicyItems, readActivity, saveBody, toggleGear } from './CashBackActivityRules';
import { basicFormMessages, emptyBasicForm, EMAIL_RULE, phoneLeft } from './DevelopingSubordinatesRules';
import { hubSteps, stepOpening, stepStatusView, withProgress } from './ImproveAgentInfoRules';
import { applyInvitePage, initialInviteState, inviteFailureText } from './NewAgentRules';
import { afterSave, answerLookup, chooseBank, chooseBranch, chooseRegion, firstMissing, initialSettleState, shortenChoice, typeField } from './SettlementInformationRules';
import { basicRows, closeMessage, feeSections, modifyRoute, sectionActions, showCashBack, showCloseButton, showFeeButtons, tabsVisible } from './SubordinateDetailRules';

const row = (fields: Partial<SubAgentListItem>): SubAgentListItem => ({
  subAmboroNo: '1',
  subAmboroName: '名',
  status: 'TRUE',
  directlyUnder: 'Y',
  phoneNo: '',
  createTime: '',
  ...fields,
});

describe('sub-agent list', () => {
  it.each([
    ['一二三四五六七', '一二三四五六七'],
    ['一二三四五六七八', '一二三四五...七八'],
  ])('shortName(%s) = %s', (name, shown) => expect(shortName(name)).toBe(shown));

  it.each([
    ['TRUE', '已开通'],
    [1, '已拒绝'],
    [2, '审核中'],
    ['INIT', '待提交'],
    ['FALSE', '已关闭'],
    ['2', null],
    ['WAIT', null],
  ])('status %s shows %s', (status, text) => expect(statusView(status)?.text ?? null).toBe(text));

  it.each([
    [{ status: 'INIT', directlyUnder: 'Y' }, 'complete'],
    [{ status: 'INIT', directlyUnder: 'N' }, 'refuse'],
    [{ status: 'FALSE', directlyUnder: 'N' }, 'detail'],
  ])('tap on %o: %s', (fields, kind) => expect(rowTap(row(fields)).kind).toBe(kind));

  it.each([
    [{ status: 'TRUE', directlyUnder: 'Y' }, true],
    [{ status: 'INIT', directlyUnder: 'Y' }, false],
    [{ status: 'FALSE', directlyUnder: 'Y' }, false],
    [{ status: 'TRUE', directlyUnder: 'N' }, false],
  ])('新增业务 on %o: %s', (fields, shown) => expect(canAddBusiness(row(fields))).toBe(shown));

  it('a short first page ends the list; a full one keeps it open and the next empty page leaves the rows', () => {
    const short = applyPage(initialListState, 1, [row({})]);
    expect([short.hasMore, short.footer, footerText(short.footer), short.pageNum]).toEqual([false, 'noMore', '--- 没有更多了 ---', 2]);
    const full = applyPage(initialListState, 1, Array.from({ length: 10 }, (_, i) => row({ subAmboroNo: String(i) })));
    expect([full.hasMore, full.footer]).toEqual([true, 'default']);
    const empty = applyPage(full, 2, []);
    expect([empty.rows.length, empty.hasMore, empty.pageNum]).toEqual([10, false, 3]);
  });

  it.each([
    [10, true, 'default'],
    [3, false, 'noMore'],
  ])('a filter answer of %i rows is page 1 of the filtered list: more %s, footer %s', (count, hasMore, footer) => {
    const ended = { ...initialListState, hasMore: false, pageNum: 4, footer: 'noMore' as const };
    const rows = Array.from({ length: count }, (_, i) => row({ subAmboroNo: String(i) }));
    expect(applyFilterReply(ended, rows)).toEqual({ rows, hasMore, pageNum: 2, footer });
  });

  it('asks each page with the filter the list shows', () => {
    const filter = { status: 'TRUE', phoneNo: '', subAmboroNo: '', directlyUnder: 'Y' };
    expect(pageQuery(2, filter)).toEqual({ pageNum: 2, pageSize: 10, ...filter });
  });
});

describe('sub-agent filter', () => {
  it('shows number and name, and finds the confirmed choice', () => {
    expect(agentChoiceText({ amboroNo: '88', amboroName: '甲' })).toBe('88(甲)');
    expect(chosenIndex(['a', 'b', 'b'], 'b', 2)).toBe(2);
    expect(chosenIndex(['a', 'b'], 'b', undefined)).toBe(1);
  });
});

describe('sub-agent details', () => {
  const fee = (bizType: string, items = 1) => ({
    bizType,
    feeList: Array.from({ length: items }, (_, i) => ({ feeClass: i === 0 ? 'COMMON' : 'ACTIVITY', typeMode: bizType === 'QUICK' ? 'COMMON_QUICK' : bizType, debitCard: { T1: { fee: '0.6' } }, creditCard: { T1: { fee: '0.6' } } })),
  });

  it('orders plain businesses first, then quick and face pay, with MPOS tabs only for two items', () => {
    const sections = feeSections([fee('QUICK'), fee('MPOS', 2), fee('POS'), fee('FACEPAY')], [{ bizType: 'POS' }]);
    expect(sections.map((section) => section.title)).toEqual(['MPOS费率', '大POS费率', '普通快捷', '刷脸费率']);
    expect(sections[0]?.tabs.map((tab) => tab.title)).toEqual(['标准', '活动']);
    expect(sections[1]?.header).toContain('封顶值');
    expect(sections[1]?.business).toEqual({ bizType: 'POS' });
    expect(tabsVisible(sections[2]!, 0)).toBe(false);
    expect(feeSections([fee('MPOS')], [])[0]?.showTabs).toBe(false);
  });

  it.each([
    ['Y', 'TRUE', true],
    ['Y', 'FALSE', false],
    ['Y', 'INIT', false],
    ['N', 'TRUE', false],
  ])('buttons for directlyUnder %s status %s: %s', (direct, status, shown) => expect(showFeeButtons(direct, status)).toBe(shown));

  it.each([
    [true, true, true, { modify: true, close: true }],
    [true, true, false, { modify: true, close: false }],
    [false, true, true, { modify: false, close: false }],
    [true, false, true, { modify: false, close: false }],
  ])('a section with a business record %s, buttons %s, closable %s: %j', (withRecord, buttons, closable, actions) => {
    const section = withRecord ? { business: { bizType: 'POS', isOpenT0: 'N' } } : {};
    expect(sectionActions(section, buttons, closable)).toEqual(actions);
  });

  it('closes only when more than one business, and offers cash-back only to instant settlement', () => {
    expect([showCloseButton([1]), showCloseButton([1, 2])]).toEqual([false, true]);
    expect(showCashBack('findactivity', 'DS', 'Y', 'TRUE')).toBe(true);
    expect(showCashBack('findactivity', 'MS', 'Y', 'TRUE')).toBe(false);
    expect(closeMessage('大POS费率')).toBe('是否确认关闭大POS费率业务，关闭后该代理商将不能为下级代理开通此业务');
  });

  it.each([
    ['POS', false, 'OrdinaryView'],
    ['POS', true, 'PosFeeRateAgentView'],
    ['WXB2C', false, 'AgentScanCodeView'],
    ['CUPQRC', true, 'CupqrcFeeRateAgentView'],
    ['OTHER', true, null],
  ])('modify %s (new %s) opens %s', (bizType, regime, target) => expect(modifyRoute(bizType, regime)).toBe(target));

  it('leaves the status empty for a code outside the vocabulary', () => {
    expect(basicRows({ status: 'NOPE' })[5]).toEqual({ label: '状态', value: '' });
  });
});

describe('creating a sub-agent', () => {
  const filled = { ...emptyBasicForm, subAmboroName: '张三', identityNo: '110', phoneNo: '13612345678', email: 'a@b.cn', provice: '44', city: '4403', address: '路' };
  it.each([
    [emptyBasicForm, '请输入真实姓名'],
    [{ ...filled, phoneNo: '' }, '请输入手机号码'],
    [{ ...filled, phoneNo: '12612345678' }, '手机号码格式有误！'],
    [{ ...filled, email: 'a@b.c' }, 'Email格式有误！'],
  ])('first message of %o is %s', (form, message) => expect(basicFormMessages(form, '广东-深圳')[0]).toBe(message));

  it('passes a full form, needs a region, and checks the phone on leaving', () => {
    expect(basicFormMessages(filled, '广东-深圳')).toEqual([]);
    expect(basicFormMessages(filled, '')).toEqual(['请选择地区']);
    expect(phoneLeft('12612345678')).toBe('手机号码格式有误');
    expect([EMAIL_RULE.test('a@b.abcd'), EMAIL_RULE.test('a@b.abcde')]).toEqual([true, false]);
  });
});

describe('completion hub', () => {
  it('lists cash-back only for instant settlement and opens only open steps', () => {
    expect(hubSteps('MS').map((step) => step.title)).toEqual(['基本信息', '结算信息', '产品费率']);
    const steps = withProgress(hubSteps('DS'), { basicInfo: 'Y', settleInfo: 'N', activityInfo: 'N', feeInfo: 'Y' });
    expect(stepOpening(steps, 0, 'N')).toBeNull();
    expect(stepOpening(steps, 1, 'N')).toEqual({ route: 'SettlementInformation', settlementState: 'Y' });
    const fees = withProgress(hubSteps('DS'), { settleInfo: 'Y', feeInfo: 'N' });
    expect(stepOpening(fees, 3, 'N')).toEqual({ route: 'AddBusinessFee', settlementState: 'Y' });
    expect(stepOpening(fees, 3, 'Y')?.route).toBe('newOfflineBusinessTwo');
    expect(stepOpening(hubSteps('DS'), 1, 'N')).toBeNull();
    expect([stepStatusView('Y')?.text, stepStatusView('N')?.text, stepStatusView('')]).toEqual(['已完成', '未完成', null]);
  });

  it.each([['N'], [''], [undefined]])('shows the basic step of the existing sub-agent done and opens nothing for basicInfo %j', (basicInfo) => {
    const steps = withProgress(hubSteps('MS'), { basicInfo, settleInfo: 'N', feeInfo: 'N' });
    expect(steps[0]?.status).toBe('Y');
    expect(stepOpening(steps, 0, 'N')).toBeNull();
    expect(stepOpening([{ ...hubSteps('MS')[0]!, status: 'N' }], 0, 'N')).toBeNull();
  });
});

describe('settlement step', () => {
  it('strips blanks, asks for the first empty field, shortens long choices and ends by the hub state', () => {
    const typed = typeField(initialSettleState('88'), 'cardNo', '6222 0202 0011 2233 445');
    expect(typed.body.cardNo).toBe('6222020200112233445');
    expect(firstMissing(initialSettleState('88'))).toBe('请输入开户名');
    expect(shortenChoice('一二三四五六七八九十一二三四五六')).toBe('一二三四五六七八九十一二三四...');
    expect(shortenChoice('一二三四五六七八九十一二三四五')).toBe('一二三四五六七八九十一二三四五');
    expect(afterSave({ routerName: 'ImproveAgentInfo', settlementState: 'Y' })).toBe('home');
    expect(afterSave({ routerName: 'ImproveAgentInfo', settlementState: 'N' })).toBe('back');
  });

  const icbc = { bankName: '工商银行', bankCode: 'ICBC', bankOrgCode: '102' };
  const shenzhen = { provinceName: '广东省', cityName: '深圳市', provinceCode: '440000', cityCode: '440300' };
  const withBranch = chooseBranch(chooseRegion(chooseBank(initialSettleState('88'), icbc), shenzhen), { name: '工商银行深圳福田支行', code: '102584000001' });
  const branchOf = (state: typeof withBranch) => [state.body.branchBank, state.body.alliedBankCode, state.shown.branch];

  it.each([
    ['another bank', chooseBank(withBranch, { bankName: '建设银行', bankCode: 'CCB', bankOrgCode: '105' })],
    ['another region', chooseRegion(withBranch, { ...shenzhen, cityName: '广州市', cityCode: '440100' })],
    ['a card of another bank', answerLookup(withBranch, { bankName: '建设银行', bankCode: 'CCB' })],
  ])('%s drops the branch and its code', (_, changed) => expect(branchOf(changed)).toEqual(['', '', '']));

  it('keeps the branch when the same bank or region is chosen again', () => {
    expect(branchOf(chooseBank(withBranch, icbc))).toEqual(['工商银行深圳福田支行', '102584000001', '工商银行深圳福田支行']);
    expect(branchOf(chooseRegion(withBranch, shenzhen))).toEqual(['工商银行深圳福田支行', '102584000001', '工商银行深圳福田支行']);
  });
});

describe('cash-back activity', () => {
  it.each([
    ['12.5', '12.5'],
    ['a12.34b', '12.34'],
    ['1.2.3', '1.2'],
    ['7.', '7.'],
    // A leading point is the half it was meant to be, never five.
    ['.5', '0.5'],
    ['abc', ''],
    ['1.1234567890', '1.123456789'],
  ])('filterProfit(%s) = %s', (typed, kept) => expect(filterProfit(typed)).toBe(kept));

  it('keeps keys in order, sends every list and the gears as edited', () => {
    const state = readActivity({
      policyListData: { a: [], policySimList: [{ name: 'x', profit: '1', computeMode: 'FIXED' }] },
      policyOpenFeeGearList: [{ name: 'g', rule: [{ gearFlag: '99', isSelected: false }] }],
      activityProfitFlagName: { policySimList: '达标' },
    });
    expect(hasPolicyItems(state)).toBe(true);
    expect(hasPolicyItems(readActivity({ policyListData: { a: [] } }))).toBe(false);
    const body = saveBody('88', toggleGear(state, 0, 0));
    expect(Object.keys(body)).toEqual(['subAmboroNo', 'a', 'policySimList', 'policyOpenFeeGearList']);
    expect(body.policyOpenFeeGearList).toEqual([{ name: 'g', rule: [{ gearFlag: '99', isSelected: true }] }]);
  });
});

describe('invited agents', () => {
  it('ends on the last page and falls back to 暂无数据', () => {
    const one = applyInvitePage(initialInviteState, 1, [{ amboroNo: '1', amboroName: 'a', createTime: '' }], 1);
    expect([one.ended, one.pageNum, one.rows.length]).toEqual([true, 2, 1]);
    expect(applyInvitePage(initialInviteState, 1, [], 0).ended).toBe(false);
    expect([inviteFailureText(''), inviteFailureText('错')]).toEqual(['暂无数据', '错']);
  });
});
