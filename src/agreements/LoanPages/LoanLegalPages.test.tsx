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
    expect(lines).toContain('授权日期：年 月 日');
  });
});
