/**
 * The loan contract as text blocks (our own wording; the form is fixed):
 * special reminder, eight articles and the loan schedule, with the lender's
 * receiving account inside the manual repayment and the loan's values in the
 * schedule.
 */
import { bold, item, line, medium, para, type Block, type Run } from '../../agreements/LoanPages/legalText';
import { loanSettings } from '../Common/loanSettings';

/**
 * Values arrive as finished text and are printed unchecked, so an empty one leaves its label
 * standing alone.
 */
export interface ContractFill {
  /**
   * The lender's account, into which the borrower repays by hand; not to be mixed up with
   * receiveBank and accountBank, which say where the loan is paid out.
   */
  account: { bankName: string; bankAccountName: string; bankAccountNo: string };
  identityName: string;
  identityNo: string;
  phoneNo: string;
  address: string;
  withdrawalAmount: string;
  /**
   * Printed without a unit: "12" gives 借款期限：12.
   */
  loanMonth: string;
  /**
   * Percent figure without the sign, which the schedule line appends: "0.0500" prints as 0.0500%,
   * and an empty string as a bare %.
   */
  loanRate: string;
  /**
   * The day alone, such as "05" for a repayment date of 2024-03-05; empty while the plan is not
   * known.
   */
  repayDay: string;
  /**
   * Unlike loanRate this already carries its percent sign, so the line adds none; a sign added
   * there would show twice.
   */
  penaltyRate: string;
  receiveBank: string;
  accountBank: string;
  signingDate: string;
}

/**
 * Gives a Run, not a Block, so it has to be wrapped in para or item before it can stand in the
 * list. Headings use the imported bold instead.
 */
const strong = (text: string): Run => ({ text, bold: true });
/**
 * Returns a copy with the test ID set and leaves the given block as it was. The screen's tests
 * find the filled-in lines by these IDs.
 */
const withId = (block: Block, testID: string): Block => ({ ...block, testID });
/**
 * Numbers the texts from 1 on every call, so two texts become (1) and (2) and an inserted one
 * shifts those after it. The result is an array and must be spread into the contract's list.
 */
const items = (texts: readonly string[]): Block[] => texts.map((text, index) => item(`(${index + 1})${text}`));

/**
 * The array order is the reading order on screen. Clause numbers outside items are typed into the
 * text, so adding or removing a clause means renumbering its neighbours by hand. The articles hold
 * no loan figures and point to 附件一 for amount, term, rate and penalty rate; those schedule lines
 * must therefore stay. The repayment routes (1) and (2) are numbered by hand because the three
 * account lines stand between them, and the tests hold the account to that place. The tests also
 * look up the main headings by their exact wording.
 */
export function contractBlocks(fill: ContractFill): Block[] {
  // Taken from the settings, not from fill.account, so the lender named in the first article stays
  // the same whatever account holder the query returns.
  const lender = loanSettings.lenderRegisteredName;
  return [
    bold('特别提示：'),
    para('1.本合同以电子形式订立。借款人应在签署前仔细阅读本合同全部条款，借款人在线点击“同意授权”即视为已阅读、理解并接受本合同，本合同自借款人确认之时成立。'),
    para('2.vev平台运营方仅为借款人与出借人提供信息展示、身份核验及技术服务，不是本合同的当事人，不承担本合同项下的借款义务。'),

    bold('第一条 借款产品基本信息'),
    para(`1.本借款产品为面向代理商的经营性小额借款，出借人为${lender}。`),
    para('2.借款人须为已通过身份认证的代理商本人，并以本人名下借记卡收款及还款。'),
    para('3.借款额度由出借人根据借款人的经营、分润及信用情况核定，实际可借金额以审核结果为准。'),
    para(strong('4.借款仅可用于借款人的正常经营，不得用于购房、投资理财、证券、期货或任何违法用途。')),
    para('5.本合同未尽事宜，以借款产品页面展示的规则为准。'),

    bold('第二条 借款明细'),
    bold('1、借款金额'),
    para('1.1 借款金额以附件一所载实际借款金额为准。'),
    para('1.2 借款金额不得超过出借人核定的可借额度。'),
    bold('2、借款期限'),
    para('2.1 借款期限以附件一所载借款期限为准，自放款之日起计算。'),
    para('2.2 借款期限届满之日为最后一期还款日。'),
    bold('3、借款发放'),
    para('3.1 出借人审核通过后，将借款发放至借款人指定的收款账户。'),
    para('3.2 借款发放以出借人发出付款指令之时为准。'),
    para('3.3 因收款账户信息错误、冻结或注销导致款项无法到账的，由借款人承担相应后果。'),
    para('3.4 出借人有权根据审核结果决定不予放款，并无需承担责任。'),
    bold('4、利率与罚息'),
    para('4.1 借款利率按日计算：'),
    ...items(['日利率以附件一所载借款利率为准；', '利息按实际借款金额及实际占用天数计算。']),
    para('4.2 借款人未按期足额还款的，自逾期之日起按附件一所载罚息利率对逾期本金计收罚息，直至清偿之日。'),
    bold('5、还款'),
    para('5.1 还款方式包括：'),
    item('(1)按月分期还款：每月还款日偿还当期应还本金及利息；'),
    item(strong('(2)提前还款：借款满30天后，借款人可一次性偿还全部剩余本金及应付利息。')),
    para('5.2 还款途径：'),
    item(strong('(1)手动还款')),
    item('借款人可通过手动还款方式将应还款项转入出借人如下收款账户：'),
    withId(item(`开户行：${fill.account.bankName}`), 'contract-account-bank'),
    withId(item(`户名：${fill.account.bankAccountName}`), 'contract-account-name'),
    withId(item(`账号：${fill.account.bankAccountNo}`), 'contract-account-no'),
    item(strong('(2)授权自动扣款')),
    item('借款人授权出借人于还款日从借款人绑定的银行卡中扣收当期应还款项。'),
    para('5.3 还款日遇节假日不顺延。'),
    para('5.4 借款人的还款按罚息、利息、本金的顺序清偿。'),

    bold('第三条 双方的权利和义务'),
    bold('（一）借款人的权利和义务'),
    para(strong('1.借款人保证所提供的身份、联系方式、银行卡等信息真实、准确、完整。')),
    para('2.借款人有权按本合同约定取得借款。'),
    para('3.借款人有权查询本人的借款及还款记录。'),
    para(strong('4.借款人应按本合同约定的用途使用借款，并按期足额偿还本息。')),
    para('5.借款人的联系方式、住址或收款账户变更的，应及时通知出借人。'),
    para('6.借款人应妥善保管账户、密码及验证码，因保管不善造成的损失由借款人承担。'),
    para('7.借款人不得将借款转借他人。'),
    para('8.借款人应配合出借人的贷后检查。'),
    para('9.借款人发生可能影响还款能力的事件时，应及时通知出借人。'),
    para('10.借款人不得以任何理由拒绝或拖延还款。'),
    para('11.借款人有权按本合同约定提前还款。'),
    para('12.借款人应承担本合同项下因其违约而产生的费用。'),
    para('13.借款人应遵守法律法规及借款产品的规则。'),
    bold('（二）出借人的权利和义务'),
    para('1.出借人应按本合同约定发放借款。'),
    para('2.出借人有权按本合同约定收取本金、利息及罚息。'),
    para('3.发生下列情形之一的，出借人有权停止放款或提前收回借款：'),
    ...items(['借款人提供虚假信息的；', '借款人改变借款用途的；', '借款人逾期还款的；', '借款人涉及重大诉讼或财产被查封的；', '其他可能危及借款安全的情形。']),
    para('4.出借人有权查询借款人的信用信息。'),
    para('5.出借人应对借款人的信息保密，法律另有规定的除外。'),
    para(strong('6.借款人逾期的，出借人有权通过短信、电话等方式进行催收，并依法报送信用信息。')),

    bold('第四条 借款人信息的获取、使用与保护'),
    bold('（一）信息的获取'),
    para('1.出借人可通过以下途径获取借款人的信息：'),
    ...items(['借款人在申请时提供的信息；', '借款人在使用服务过程中产生的信息；', '依法设立的征信机构；', 'vev平台运营方；', '其他合法途径。']),
    para('2.获取的信息包括：'),
    ...items(['身份信息；', '联系方式；', '银行卡信息；', '经营及分润信息；', '交易信息；', '信用信息；', '人脸识别信息。']),
    bold('（二）信息的使用'),
    para('1.借款人的信息可用于：'),
    ...items(['身份核验；', '授信审批；', '放款及还款；', '贷后管理；', '催收；', '风险控制；', '法律法规允许的其他用途。']),
    para('2.有下列情形之一的，出借人可披露借款人的信息：'),
    ...items(['经借款人同意的；', '依法律法规规定的；', '依司法或行政机关要求的；', '为维护出借人合法权益所必需的；', '向征信机构报送的。']),
    para('3.超出上述范围使用借款人信息的，应另行取得借款人同意。'),
    bold('（三）信息的保护'),
    para('出借人应采取必要措施保护借款人的信息安全，但因借款人自身原因或不可抗力导致信息泄露的除外。'),

    bold('第五条 违约责任'),
    para(strong('借款人有下列情形之一的，构成违约：')),
    ...items(['未按期足额还款的；', '提供虚假信息的；', '改变借款用途的；', '转借他人的；', '拒绝贷后检查的；', '恶意逃避债务的；', '涉及违法犯罪的；', '财产被查封、冻结的；', '其他违反本合同约定的。']),
    para(strong('借款人违约的，出借人有权采取下列措施：')),
    ...items(['要求借款人限期纠正；', '停止发放借款；', '宣布借款提前到期；', '计收罚息；', '从借款人绑定银行卡中扣收欠款；', '报送信用信息；', '委托第三方催收；', '依法提起诉讼；', '要求借款人承担实现债权的费用。']),

    bold('第六条 不可抗力'),
    para('1.因不可抗力不能履行本合同的，受影响的一方不承担责任，但应及时通知对方。'),
    para('2.不可抗力包括但不限于：'),
    ...items(['自然灾害；', '战争；', '政府行为；', '通信或系统故障。']),

    bold('第七条 合同的变更、解除与争议解决'),
    para('1.本合同的变更须经双方协商一致。'),
    para('2.借款人违约的，出借人有权解除本合同。'),
    para('3.本合同解除后，借款人仍应偿还已发放借款的本息。'),
    para('4.因本合同产生的争议，双方应协商解决。'),
    para('5.协商不成的，任何一方可向出借人所在地人民法院提起诉讼。'),

    bold('第八条 其他'),
    para('1.本合同自借款人在线确认时成立，自借款发放时生效。'),
    para('2.本合同以电子数据形式保存，与纸质合同具有同等效力。'),
    para('3.附件是本合同的组成部分。'),
    para('4.本合同未尽事宜，依照法律法规执行。'),
    medium('借款人已认真阅读本合同全部条款，出借人已就本合同的重要条款向借款人作出说明。'),
    medium('本合同签署后，借款人可在借款记录中查看已签署的合同。'),

    medium('附件一：借款明细表'),
    line('一、基本信息'),
    withId(line(`借款人姓名：${fill.identityName}`), 'contract-name'),
    line('证件类型：居民身份证'),
    withId(line(`证件号码：${fill.identityNo}`), 'contract-id'),
    withId(line(`联系电话：${fill.phoneNo}`), 'contract-phone'),
    withId(line(`地址：${fill.address}`), 'contract-address'),
    line('二、借款信息'),
    withId(line(`实际借款金额：${fill.withdrawalAmount}`), 'contract-amount'),
    withId(line(`借款期限：${fill.loanMonth}`), 'contract-term'),
    withId(line(`借款利率(日)：${fill.loanRate}%`), 'contract-rate'),
    withId(line(`每月还款日：${fill.repayDay}`), 'contract-repay-day'),
    withId(line(`罚息利率：${fill.penaltyRate}`), 'contract-penalty'),
    withId(line(`收款银行：${fill.receiveBank}`), 'contract-bank'),
    withId(line(`收款账户：${fill.accountBank}`), 'contract-card'),
    withId(line(`合同签订日期：${fill.signingDate}`), 'contract-date'),
    line('还款方式：手动还款'),
    medium('借款人声明'),
    para('1.本人已阅读并理解本合同全部条款，自愿签署本合同。'),
    para('2.本人所提供的信息真实、准确、完整。'),
    para('3.本人将按本合同约定使用借款并按期还款。'),
  ];
}
