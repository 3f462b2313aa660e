/*
 * Runs the branch chooser as a rendered screen against the harness's service and checks the
 * searches it sends, the rows it shows and what it hands to its caller. Every test mounts through
 * `open` and first waits for a row of the search sent on mount, so request counts and keyword
 * lists below start with that one. Failures and delays are set on the service by path, and toasts
 * are read from the harness.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setUpAgentHarness } from '../../../test/agentHarness';
import { countAnswers } from '../../../test/answerCount';
import { NETWORK_FAILURE_MSG } from '../../Http/replies';
import { SelectBranch, type SelectBranchProps } from './SelectBranch';

const harness = setUpAgentHarness();

function open(penetratePamam?: Record<string, string>) {
  const callback = vi.fn();
  const goBack = vi.fn();
  const props = {
    route: { key: 'SelectBranch', name: 'SelectBranch', params: { penetratePamam, callback } },
    navigation: { goBack, canGoBack: () => true },
  } as unknown as SelectBranchProps;
  render(<SelectBranch {...props} />);
  return { callback, goBack };
}

/**
 * Reads back the branch searches the service has received, in order, leaving out requests to other
 * paths.
 */
const searches = async () => (await harness.service.requests()).filter((entry) => entry.path.endsWith('/amboroBasic/findBankbranch'));

describe('SelectBranch', () => {
  it('searches once at once with the empty keyword and the given codes, and hands the tapped branch back', async () => {
    const { callback, goBack } = open({ bankName: '中国工商银行', bankOrgCode: '102', cityCode: '440300' });
    await screen.findByText('中国工商银行股份有限公司深圳华强北支行');
    expect(screen.queryByText(/广州/)).toBeNull();
    // The caller's bank name is not used as the keyword: `bankName` goes out empty and only the
    // two codes narrow the search.
    expect((await searches()).map((entry) => entry.fields)).toEqual([expect.objectContaining({ bankName: '', bankOrgCode: '102', cityCode: '440300' })]);
    fireEvent.click(screen.getByText('中国工商银行股份有限公司深圳福田支行'));
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ code: '102584000022', name: '中国工商银行股份有限公司深圳福田支行' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('searches with the typed keyword only on "搜索"; no result shows "暂无数据", a later search fills the list again', async () => {
    open({ bankOrgCode: '102', cityCode: '440300' });
    await screen.findByText('中国工商银行股份有限公司深圳华强北支行');
    fireEvent.change(screen.getByPlaceholderText('请输入支行关键字，如：华强北支行'), { target: { value: '不存在' } });
    // Typing alone sends nothing; the one request counted is the search on mount.
    expect(await searches()).toHaveLength(1);
    fireEvent.click(screen.getByText('搜索'));
    await screen.findByText('暂无数据');
    fireEvent.change(screen.getByPlaceholderText('请输入支行关键字，如：华强北支行'), { target: { value: '福田' } });
    fireEvent.click(screen.getByText('搜索'));
    await screen.findByText('中国工商银行股份有限公司深圳福田支行');
    expect(screen.queryByText('中国工商银行股份有限公司深圳华强北支行')).toBeNull();
  });

  it('searches with empty codes when the caller gives none', async () => {
    open();
    // This branch lies outside city 440300, so its row shows that no city narrowed the search.
    await screen.findByText('中国工商银行股份有限公司广州天河支行');
    expect((await searches())[0]?.fields).toMatchObject({ bankName: '', cityCode: '', bankOrgCode: '' });
  });

  it.each([
    ['its message', '查询失败', '查询失败'],
    ['the network text when it comes without one', '', NETWORK_FAILURE_MSG],
  ])('keeps the list and tells %s when a search fails', async (_case, msg, shown) => {
    open({ bankOrgCode: '102', cityCode: '440300' });
    await screen.findByText('中国工商银行股份有限公司深圳华强北支行');
    await harness.service.fault({ path: '/amboroBasic/findBankbranch', code: '1099', msg });
    await act(async () => {
      fireEvent.click(screen.getByText('搜索'));
    });
    await waitFor(() => expect(harness.toasts).toEqual([shown]));
    // A failed search yields null, not an empty list, so the earlier rows stay.
    expect(screen.getByText('中国工商银行股份有限公司深圳华强北支行')).toBeTruthy();
  });

  it('a search sent while the one before still runs is the one the list shows', async () => {
    open({ bankOrgCode: '102', cityCode: '440300' });
    await screen.findByText('中国工商银行股份有限公司深圳华强北支行');
    // `times: 1` delays only the next search, so the later one overtakes it.
    await harness.service.fault({ path: '/amboroBasic/findBankbranch', delayMs: 400, times: 1 });
    const answers = countAnswers('/amboroBasic/findBankbranch');
    const keyword = screen.getByPlaceholderText('请输入支行关键字，如：华强北支行');
    fireEvent.change(keyword, { target: { value: '华强北' } });
    fireEvent.click(screen.getByText('搜索'));
    // The delayed search must have reached the service before the next is sent, or the delay could
    // fall on the wrong one.
    await waitFor(async () => expect(await searches()).toHaveLength(2));
    fireEvent.change(keyword, { target: { value: '福田' } });
    fireEvent.click(screen.getByText('搜索'));
    await waitFor(() => expect(screen.queryByText('中国工商银行股份有限公司深圳华强北支行')).toBeNull());
    // Both answers must be in, and one more timer turn gone by, before the rows are checked;
    // otherwise the test could pass before the late answer had its chance to replace them.
    await waitFor(() => expect(answers.answered()).toBe(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('中国工商银行股份有限公司深圳福田支行')).toBeTruthy();
    expect(screen.queryByText('中国工商银行股份有限公司深圳华强北支行')).toBeNull();
    expect((await searches()).map((entry) => entry.fields.bankName)).toEqual(['', '华强北', '福田']);
  });
});

