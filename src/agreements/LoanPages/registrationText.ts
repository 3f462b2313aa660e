/** The loan module's registration agreement: our own wording, held as data; the form is fixed. */
import { item, medium, para, type Block, type Run } from './legalText';

/** A clause: its text, and the items or sub-clauses it lists. */
interface Clause {
  /**
   * Starts with the clause's own number, typed by hand, as in "4.3.3 ". Inserting a clause
   * therefore means renumbering the ones after it.
   */
  text: Run[];
  /**
   * Plain strings that carry their own "(1)" marks; an item cannot hold styled runs.
   */
  items?: readonly string[];
  /**
   * Sub-clauses are full clauses, so they can have items and sub-clauses of their own, as 4.3.3
   * has items under 4.3.
   */
  subClauses?: readonly Clause[];
}

/**
 * A section normally has either clauses or a paragraph. If both were given, the paragraph would
 * come first; with neither, the heading would stand alone.
 */
interface Section {
  /**
   * Written without a number, because the number comes from the section's place in the list. The
   * clause numbers do not follow: if the fourth section were moved to the front, its heading would
   * start with "1、" above clauses still marked 4.1 to 4.4.
   */
  heading: string;
  clauses?: readonly Clause[];
  /** A section of one paragraph has no numbered clauses. */
  paragraph?: string;
}

/**
 * Wraps a plain string in an array because the runs are spread later, and spreading a bare string
 * would make each character a run of its own. The array form is for clauses with a styled part,
 * such as 1.2. `more` is spread after `text`, so its type leaves `text` out to keep it from being
 * replaced.
 */
const clause = (text: string | Run[], more: Omit<Clause, 'text'> = {}): Clause => ({ text: typeof text === 'string' ? [text] : text, ...more });

/**
 * Becomes the first block, an ordinary indented paragraph before the first numbered heading.
 */
export const REGISTRATION_OPENING =
  '欢迎您使用本借款服务。在注册成为借款服务用户之前，请您仔细阅读本协议的全部内容，特别是以加粗方式提示的条款。您点击同意或实际使用本服务，即表示您已充分理解并接受本协议的全部内容。';

/**
 * The order of this array is both the reading order and the heading numbering. The tests expect
 * nine sections and fixed item counts for 2.1, 4.1, 4.2, 4.3.3, 5.2 and 7.1, so adding or removing
 * one of these means changing them too.
 */
export const REGISTRATION_SECTIONS: readonly Section[] = [
  {
    heading: '协议的组成',
    clauses: [
      clause('1.1 本协议由协议正文以及平台已发布或将来发布的各项服务规则、公告共同组成。'),
      clause(['1.2 上述服务规则、公告是本协议不可分割的组成部分，与协议正文具有同等法律效力。', { text: '请您务必审慎阅读、充分理解各条款内容。', bold: true }]),
      clause('1.3 平台有权根据法律法规的变化及经营需要修订本协议，修订后的协议经公布即生效；您继续使用本服务的，视为接受修订后的协议。'),
    ],
  },
  {
    heading: '注册须知',
    clauses: [
      clause('2.1 您确认，在完成注册程序时您符合以下全部条件：', {
        items: ['(1)年满十八周岁，具有中华人民共和国国籍；', '(2)具有完全民事权利能力和民事行为能力；', '(3)为与平台合作的代理商或其指定的经营者。'],
      }),
      clause('2.2 您应按照注册页面的提示如实、完整地提供身份信息、联系方式及银行卡信息，并在信息变更时及时更新；因信息不实造成的后果由您自行承担。'),
    ],
  },
  {
    heading: '服务、利息与费用',
    clauses: [
      clause('3.1 平台为您提供借款申请、额度查询、借款、还款及记录查询等服务，具体以页面实际展示为准。'),
      clause('3.2 借款的日利率、期限及还款计划以您借款时页面展示及借款合同的约定为准，利息按实际使用天数计算。'),
      clause('3.3 除借款合同约定的利息及逾期罚息外，平台不向您收取其他费用；如有调整，将提前公示。'),
    ],
  },
  {
    heading: '使用规则',
    clauses: [
      clause('4.1 您在使用本服务过程中，不得制作、上传、发布或传播含有下列内容的信息：', {
        items: [
          '(1)违反宪法确定的基本原则的；',
          '(2)危害国家安全、泄露国家秘密的；',
          '(3)损害国家荣誉和利益的；',
          '(4)煽动民族仇恨、民族歧视，破坏民族团结的；',
          '(5)破坏国家宗教政策，宣扬邪教和封建迷信的；',
          '(6)散布谣言，扰乱社会秩序，破坏社会稳定的；',
          '(7)散布淫秽、色情、赌博、暴力、恐怖或者教唆犯罪的；',
          '(8)侮辱或者诽谤他人，侵害他人合法权益的；',
          '(9)侵犯他人知识产权、商业秘密或个人隐私的；',
          '(10)含有虚假、欺诈信息的；',
          '(11)含有法律、行政法规禁止的其他内容的。',
        ],
      }),
      clause('4.2 您不得从事下列行为：', {
        items: [
          '(1)冒用他人身份或以虚假资料申请借款；',
          '(2)将借款用于法律法规禁止的用途或投资、投机活动；',
          '(3)以任何方式干扰、破坏平台系统的正常运行；',
          '(4)利用本服务从事洗钱、套现等违法违规活动。',
        ],
      }),
      clause('4.3 账户安全与管理', {
        subClauses: [
          clause('4.3.1 您的账户仅限您本人使用，不得转让、出借或出售给他人。'),
          clause('4.3.2 您应妥善保管账户、登录密码、支付密码及验证码，通过您的账户进行的操作均视为您本人的行为。'),
          clause('4.3.3 出现下列情形之一的，平台有权暂停或冻结您的账户：', {
            items: [
              '(1)您提供的身份信息不真实或已失效的；',
              '(2)您的账户存在被盗用风险的；',
              '(3)您违反本协议约定的；',
              '(4)您的借款逾期且经催告仍未还款的；',
              '(5)司法机关、行政机关依法要求的；',
              '(6)您主动申请冻结的；',
              '(7)法律法规规定的其他情形。',
            ],
          }),
          clause('4.3.4 如发现账户被他人使用或存在安全漏洞，您应立即通知平台；平台将在合理时间内采取措施。'),
          clause('4.3.5 平台工作人员不会以任何理由向您索要登录密码、支付密码或短信验证码。'),
          clause('4.3.6 您可以在结清全部借款后申请注销账户，注销后您的账户信息将按法律规定处理。'),
        ],
      }),
      clause('4.4 知识产权', {
        subClauses: [
          clause('4.4.1 平台提供的软件、页面、文字、图片及标识等内容的知识产权归平台或相关权利人所有。'),
          clause('4.4.2 未经权利人书面许可，您不得复制、修改、传播或以其他方式使用上述内容。'),
        ],
      }),
    ],
  },
  {
    heading: '隐私保护与授权',
    clauses: [
      clause('5.1 平台依据《隐私保护政策》收集、使用和保存您的个人信息，仅在提供本服务所必需的范围内处理。'),
      clause('5.2 未经您的同意，平台不会向第三方披露您的个人信息，但下列情形除外：', {
        items: ['(1)依据法律法规的规定或司法机关、行政机关的要求；', '(2)为完成借款、还款所必需，向放款机构、支付机构提供；', '(3)为维护您或社会公众的人身、财产安全；', '(4)您事先书面同意的其他情形。'],
      }),
      clause('5.3 平台采取符合行业标准的安全措施保护您的个人信息，防止信息泄露、毁损或丢失。'),
      clause('5.4 您可以通过平台查询、更正您的个人信息，并可以撤回您的授权；撤回授权可能导致部分服务无法使用。'),
      clause('5.5 您授权平台在借款服务期间向依法设立的征信机构查询、报送您的信用信息。'),
    ],
  },
  {
    heading: '责任限制',
    clauses: [
      clause('6.1 平台将尽力保障服务的连续和稳定，但因系统维护、升级或不可抗力造成服务中断的，平台不承担责任。'),
      clause('6.2 因您自身原因（包括泄露密码、提供错误信息）造成的损失，由您自行承担。'),
      clause('6.3 因银行、支付机构或通信运营商的原因导致款项延迟到账的，平台将协助处理，但不承担由此产生的损失。'),
      clause('6.4 平台对借款申请的审核结果不作任何保证，借款额度以最终审核结果为准。'),
      clause('6.5 在法律允许的范围内，平台对间接损失、预期利益损失不承担责任。'),
    ],
  },
  {
    heading: '风险提示',
    clauses: [
      clause('7.1 您应充分了解借款可能存在的下列风险：', {
        items: [
          '(1)未按时还款将产生逾期罚息；',
          '(2)逾期信息将被报送至征信机构，影响您的信用记录；',
          '(3)过度借款可能导致还款压力过大；',
          '(4)利率、额度可能随审核结果调整；',
          '(5)信息泄露可能导致账户被他人冒用；',
          '(6)网络或系统故障可能导致操作失败。',
        ],
      }),
      clause('7.2 请您根据自身经营和还款能力理性借款，按时足额还款。'),
    ],
  },
  {
    heading: '借款人信息的使用',
    paragraph: '您同意平台在提供借款服务、贷后管理及风险控制的范围内使用您的身份信息、联系方式、银行卡信息及借款记录，并同意平台在您逾期时通过您预留的联系方式提醒您还款。',
  },
  {
    heading: '其他',
    clauses: [
      clause('9.1 本协议的订立、履行及争议解决均适用中华人民共和国法律。'),
      clause('9.2 因本协议产生的争议，双方应友好协商解决；协商不成的，任何一方可向平台所在地有管辖权的人民法院提起诉讼。'),
      clause('9.3 本协议自您点击同意之日起生效，至您注销账户且结清全部借款之日终止。'),
    ],
  },
];

/**
 * Flattens a clause depth first: its text, then its items, then each sub-clause in the same way.
 * Clause 4.3 gives 4.3, 4.3.1, 4.3.2, 4.3.3, the seven items of 4.3.3, then 4.3.4 and so on.
 * `item` is called through an arrow function because it takes any number of runs; passed to `map`
 * directly, it would also take the index and the array as runs.
 */
function clauseBlocks(entry: Clause): Block[] {
  return [para(...entry.text), ...(entry.items ?? []).map((text) => item(text)), ...(entry.subClauses ?? []).flatMap(clauseBlocks)];
}

/**
 * Puts the opening and all sections into one flat list, which LegalBlocks can show without knowing
 * about sections. Headings count from one, so the section at index 7 starts with "8、". The nesting
 * is gone afterwards; only the block kinds and the order still tell what belongs together.
 */
export function registrationBlocksOf(opening: string, sections: readonly Section[]): Block[] {
  return [
    para(opening),
    ...sections.flatMap((section, index) => [
      medium(`${index + 1}、${section.heading}`),
      ...(section.paragraph !== undefined ? [para(section.paragraph)] : []),
      ...(section.clauses ?? []).flatMap(clauseBlocks),
    ]),
  ];
}

/**
 * Computed once at module load and shared by its readers, hence the readonly type.
 */
export const registrationBlocks: readonly Block[] = registrationBlocksOf(REGISTRATION_OPENING, REGISTRATION_SECTIONS);
