/**
 * Every operation of the catalogue, called by its name through its server
 * object, reaches the local service as a signed multipart POST on its path.
 */
import { useLocalService, type RunningService } from '../../test/localService';
import { UserManager } from '../Session/UserManager';
import { catalogue, type OperationName } from './catalogue';
import { ServerIndex, buildRecord } from './servers';

let service: RunningService;

beforeAll(async () => {
  service = await useLocalService();
});
afterAll(async () => {
  await service.close();
});
beforeEach(() => {
  UserManager.loginKey = null;
  UserManager.currentStatus = 'MS';
  UserManager.params = { username: '13800000000', amboroNo: 'A10001' };
});

const names = Object.keys(catalogue) as OperationName[];

describe('the catalogue', () => {
  it('has the 34 operations of the four small servers and the 65 of HomeServer', () => {
    expect(names.filter((name) => catalogue[name].server === 'HomeServer')).toHaveLength(65);
    expect(names.filter((name) => catalogue[name].server !== 'HomeServer')).toHaveLength(34);
  });

  it('sends every operation, by name, signed to its own path', async () => {
    await service.reset();
    for (const name of names) {
      const spec = catalogue[name];
      const server = ServerIndex[spec.server] as Record<string, (arg?: unknown) => Promise<unknown>>;
      await server[name]?.({ probe: name }).catch(() => undefined);
    }
    const log = await service.requests();
    for (const name of names) {
      const path = catalogue[name].path;
      const sent = log.filter((entry) => entry.path === `/vlm-amboroapp-api/v1${path}`);
      expect(sent.length, `${name} → ${path}`).toBeGreaterThan(0);
      expect(sent.every((entry) => entry.flag === 'PRODUCT'), `${name} signed`).toBe(true);
    }
  });
});

describe('records that the operations build themselves', () => {
  it.each([
    ['queryBankCardInfo', '6222 0212 3456 7890', { cardNo: '6222021234567890' }],
    ['queryBankCardInfo', '', { cardNo: '' }],
    ['accountInfo', { ignored: true }, { profitType: 'MS' }],
    ['calculateWithdrawalTax', '100.50', { cashAmount: '100.50' }],
    ['queryBusinessBasicInfo', { ignored: true }, { startDate: '', endDate: '' }],
    ['queryPushStatus', { ignored: true }, {}],
    ['findCanLoginAmboroList', { ignored: true }, {}],
    ['logoff', { ignored: true }, {}],
    ['findSubAmboroList', { ignored: true }, {}],
    ['querySubordAgentList', { pageNum: 1 }, { pageNum: 1 }],
    ['getCustomerAnalysisCountInfo', undefined, {}],
  ] as const)('%s(%o) sends %o', (name, argument, expected) => {
    expect(buildRecord(catalogue[name], argument as never)).toEqual(expected);
  });

  it("writes the session's identity into the caller's record for findPromotionRecordListCount", () => {
    const record: Record<string, unknown> = { username: 'someone-else', status: 'INIT' };
    expect(buildRecord(catalogue.findPromotionRecordListCount, record)).toBe(record);
    expect(record).toEqual({ username: '13800000000', amboroNo: 'A10001', status: 'INIT' });
  });

  it.each([
    ['queryBankBranch', 'findBankbranch'],
    ['querySubordAgentList', 'findSubAmboroList'],
  ] as const)('%s and %s reach the same path', (one, two) => {
    expect(catalogue[one].path).toBe(catalogue[two].path);
  });

  it('keeps the two unbind operations apart', () => {
    expect(catalogue.unbindPosBill.path).toBe('/amboroCustomer/unbindPosBill');
    expect(catalogue.unbindEquipment.path).toBe('/amboroPos/unbindPosBill');
  });
});
