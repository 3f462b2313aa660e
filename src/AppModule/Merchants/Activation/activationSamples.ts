/** The fixed sample content of the activation pages; no service feeds them yet. */
const SAMPLE_NAME = '个体户示例商户';
/**
 * Paired by position with the merchant numbers below. '3' repeats, so these values cannot identify
 * a card.
 */
const NUMBERS = ['88888', '0', '2', '3', '3', '3', '3'];

/**
 * Kept as strings: integers this long exceed what a JavaScript number holds exactly. They become
 * the list keys, so each must be different.
 */
const NUMBERS_OF_MERCHANTS = [
  '800000000000000001',
  '80000000000000000002',
  '800000000000000003',
  '80000000000000000004',
  '800000000000000005',
  '80000000000000000006',
  '800000000000000007',
];

/**
 * The fallback keeps a key present if the lists differ in length: an eighth number, at index 7,
 * would get '7'.
 */
export const activationRows = NUMBERS.map((number, index) => ({
  name: SAMPLE_NAME,
  number,
  policy: '政策1',
  amount: '299',
  time: '2019-05-15',
  customerNo: NUMBERS_OF_MERCHANTS[index] ?? String(index),
}));

export interface DetailRow {
  label: string;
  value: string;
  /**
   * Leaving it out means the same as false.
   */
  highlighted?: boolean;
}

export const activationDetail: ReadonlyArray<{ section: string; rows: DetailRow[] }> = [
  {
    section: '基本信息',
    rows: [
      { label: '商户编号', value: '88800000000001' },
      { label: '商户名称', value: '王示例' },
      { label: '所属代理商编号', value: '88800000000001' },
      { label: '所属代理商名称', value: '王示例(个人)' },
      { label: '参与活动', value: '大POS政策1', highlighted: true },
      { label: '激活时间', value: '2019/12/25', highlighted: true },
    ],
  },
  {
    section: '机具信息',
    rows: [
      { label: 'SN编号', value: '00000000001' },
      { label: '终端编号', value: '00000001' },
    ],
  },
];
