/*
 * Checks the wording of two legal texts as block data, without rendering a page. The first group
 * turns identity records into fill-ins and those into finished lines, so that a missing value is
 * seen where a reader would see it. The second group relies on the registration blocks being one
 * flat list, in which a clause is followed directly by its items.
 */
import { registrationBlocks } from './registrationText';
import { attorneyBlocks, attorneyFieldsOf } from './LoanLegalPages';

describe('personal authorisation fill-ins', () => {
  it('takes the name twice, the number and the date of the creation time', () => {
    const fields = attorneyFieldsOf({ identityName: '李演示', identityNo: '440301199001011234', createTime: '2021-03-04 10:11:12' });
    expect(fields).toEqual({ name: '李演示', identityNo: '440301199001011234', legalPersonName: '李演示', createTime: '2021-03-04 10:11:12' });
    const lines = attorneyBlocks(fields).map((block) => block.runs.join(''));
    expect(lines).toContain('授权日期：2021-03-04');
    expect(lines).toContain('授权人（签字或盖章）：李演示');
    expect(lines).toContain('法定代表人：李演示');
  });

  it.each([[{ identityName: '张', identityNo: '1' }], [undefined]])('a record without a creation time keeps 年 月 日 (%j)', (record) => {
    const lines = attorneyBlocks(attorneyFieldsOf(record)).map((block) => block.runs.join(''));
    // The date line keeps the first ten characters; the placeholder has only five, so it comes
    // through whole.
    expect(lines).toContain('授权日期：年 月 日');
  });
});

describe('registration agreement', () => {
  // Runs may be plain strings or objects with styling, so the wording has to be collected from
  // both before it can be compared.
  const text = (block: { runs: unknown[] }) => block.runs.map((run) => (typeof run === 'string' ? run : (run as { text: string }).text)).join('');

  it('has the opening paragraph and nine numbered sections in medium weight', () => {
    expect(registrationBlocks[0]?.kind).toBe('para');
    const headings = registrationBlocks.filter((block) => block.kind === 'medium').map(text);
    expect(headings).toHaveLength(9);
    headings.forEach((heading, index) => expect(heading.startsWith(`${index + 1}、`)).toBe(true));
  });

  it.each([
    ['4.1', 11],
    ['4.2', 4],
    ['4.3.3', 7],
    ['2.1', 3],
    ['5.2', 4],
    ['7.1', 6],
  ])('clause %s lists %s items', (number, count) => {
    // The space after the number makes the match exact: "4.3 " would not match the clause that
    // starts with "4.3.3 ".
    const at = registrationBlocks.findIndex((block) => text(block).startsWith(`${number} `));
    const after = registrationBlocks.slice(at + 1);
    // The index of the first block that is not an item equals the number of items before it. For
    // 4.3.3 seven items come first and the paragraph of 4.3.4 stands at index 7.
    const end = after.findIndex((block) => block.kind !== 'item');
    expect(end).toBe(count);
  });

  it('reads as real wording, never as numbered stand-ins', () => {
    const all = registrationBlocks.map(text).join('\n');
    expect(all).not.toMatch(/第\d+[类项条]/);
    expect(all).not.toMatch(/情形第|风险第|内容第/);
  });
});
