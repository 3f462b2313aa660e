/**
 * The icon font's glyph table: name → code point in the Private Use Area.
 * The code points are the font's own and stay the identifiers of the icons;
 * the drawings themselves live in `iconDrawings.ts`.
 */
const runs: ReadonlyArray<readonly [first: number, names: readonly string[]]> = [
  [0xe607, ['customer_service', 'face_help', 'icon_opening_fee']],
  [0xe60d, ['face_hint', 'customer_analysis_good', 'customer_analysis_active', 'customer_analysis_sleep', 'customer_analysis_gone']],
  [0xe621, ['icon_dropdown', 'icon_remark', 'icon_scansn_null']],
  [
    0xe632,
    [
      'bobao', 'cash_record', 'business', 'active_number', 'closed', 'close_eyes', 'agent_active', 'certificate',
      'develop_offline', 'agent_manage', 'forward', 'home', 'filter', 'zezazarada_duva', 'machinery_management', 'fee',
      'add_agent', 'more', 'invite_register', 'merchant', 'merchant_entry', 'offline_managements', 'merchants_manage',
      'offline_management', 'password', 'personal', 'message_center', 'in_audit', 'open_eyes', 'photograph', 'refuse',
      'open', 'refused', 'phone', 'select', 'return', 'push_set', 'qq', 'myself', 'up_down', 'transaction_query',
      'settlement_information', 'verify_code', 'wait_commit', 'wechat_moments', 'wechat', 'calendar', 'add', 'reduce',
      'invitation', 'subtract', 'disSelelct', 'radio_checked', 'radio_unchecked',
    ],
  ],
  [0xe669, ['checked']],
  [0xe670, ['credit', 'telphone', 'recommender']],
  [0xe746, ['faxian']],
];

function buildTable(): Readonly<Record<string, number>> {
  const table: Record<string, number> = {};
  for (const [first, names] of runs) names.forEach((name, offset) => (table[name] = first + offset));
  return Object.freeze(table);
}

export const IconGlyphs: Readonly<Record<string, number>> = buildTable();

/** The glyph's code point, or 0 (a character that draws nothing) for an unknown name. */
export function glyphOf(name: string): number {
  return Object.prototype.hasOwnProperty.call(IconGlyphs, name) ? (IconGlyphs[name] ?? 0) : 0;
}
