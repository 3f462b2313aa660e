import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useLocalService, type RunningService } from '../../../test/localService';
import { loadingStack } from '../../Components/Loading';
import { Toast } from '../../Components/Toast';
import { UserManager } from '../../Session/UserManager';
import { logInAgent } from '../../SettlementCard/__testing__/agentSession';
import { SelectBranch, type SelectBranchProps } from './SelectBranch';

let service: RunningService;
let toasts: string[];

beforeAll(async () => {
  service = await useLocalService();
});
afterAll(() => service.close());
beforeEach(async () => {
  await service.reset();
  await logInAgent('13800000000', '8800010001');
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((argument) => {
    toasts.push(typeof argument === 'string' ? argument : String(argument?.text ?? ''));
    return undefined;
  });
});
afterEach(async () => {
  vi.restoreAllMocks();
  await UserManager.clear().catch(() => undefined);
  expect(loadingStack.elements).toHaveLength(0);
});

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

const searches = async () => (await service.requests()).filter((entry) => entry.path.endsWith('/amboroBasic/findBankbranch'));

describe('SelectBranch', () => {
  it('searches once at once with the empty keyword and the given codes, and hands the tapped branch back', async () => {
    const { callback, goBack } = open({ bankName: '中国工商银行', bankOrgCode: '102', cityCode: '440300' });
    await screen.findByText('中国工商银行股份有限公司深圳华强北支行');
    expect(screen.queryByText(/广州/)).toBeNull();
    expect((await searches()).map((entry) => entry.fields)).toEqual([expect.objectContaining({ bankName: '', bankOrgCode: '102', cityCode: '440300' })]);
    fireEvent.click(screen.getByText('中国工商银行股份有限公司深圳福田支行'));
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ code: '102584000022', name: '中国工商银行股份有限公司深圳福田支行' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('searches with the typed keyword only on "搜索"; no result shows "暂无数据", a later search fills the list again', async () => {
    open({ bankOrgCode: '102', cityCode: '440300' });
    await screen.findByText('中国工商银行股份有限公司深圳华强北支行');
    fireEvent.change(screen.getByPlaceholderText('请输入支行关键字，如：华强北支行'), { target: { value: '不存在' } });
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
    await screen.findByText('中国工商银行股份有限公司广州天河支行');
    expect((await searches())[0]?.fields).toMatchObject({ bankName: '', cityCode: '', bankOrgCode: '' });
  });

  it('keeps the list and tells the message when a search fails', async () => {
    open({ bankOrgCode: '102', cityCode: '440300' });
    await screen.findByText('中国工商银行股份有限公司深圳华强北支行');
    await service.fault({ path: '/amboroBasic/findBankbranch', code: '1099', msg: '查询失败' });
    await act(async () => {
      fireEvent.click(screen.getByText('搜索'));
    });
    await waitFor(() => expect(toasts).toEqual(['查询失败']));
    expect(screen.getByText('中国工商银行股份有限公司深圳华强北支行')).toBeTruthy();
  });
});
