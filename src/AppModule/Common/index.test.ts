/*
 * Checks what the folder's index exposes at run time: each listed name must resolve to a defined
 * value, and nothing named like sample data may be exported.
 */
import * as Common from './index';

describe('Common index', () => {
  it.each([
    'scaleSize', 'screenW', 'screenH', 'layout',
    'bizTypeNameTool', 'rateTypeTitle', 'feeClassMerchantsName', 'MPosFeeClassNameTool',
    'quickTypeNameTool', 'facePayTypeNameTool', 'merchantFacePayTitleName',
    'agentStatus', 'customerStatus', 'terminalStatus', 'terminalType', 'statusTextTools',
    'validatemobile', 'checkId', 'toThousands', 'getCurrentDate', 'PickerDate', 'format',
    'TranformationRegionData', 'QueryRegionCode', 'bankList', 'BankCarSelectIcon',
    'getAccountType', 'SubNum', 'ToChinese',
  ])('offers %s', (name) => {
    // Looked up by string, so a dropped or renamed export fails as undefined in its own case.
    expect((Common as Record<string, unknown>)[name]).toBeDefined();
  });

  it('does not ship the sample regions to the app', () => {
    expect(Object.keys(Common).some((name) => /sample/i.test(name))).toBe(false);
    expect(Common.TranformationRegionData()).toEqual([]);
  });
});
