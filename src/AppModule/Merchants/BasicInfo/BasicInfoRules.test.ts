/*
 * Checks the rules behind the basic-information step as plain functions, without rendering a
 * screen. Rows and slots are built from the real initial lists, so the expected messages depend on
 * their order and wording. The current day is passed in as a fixed value, which keeps the expiry
 * cases independent of the clock. The cases run from the save checks through dates and the wheel
 * to saved data and the add-or-update choice.
 */
import { applySavedInfo, backSide, checkBeforeSave, dashedDate, expiredOn, expiryFromWheel, initialRows, initialSlots, PickerFormatDate, saveIdentity, setRow, type BasicRow } from './BasicInfoRules';

/**
 * Eight digits without dashes, because expiry is a comparison of numbers: 20240509 is less than
 * 20240510, so the day before has expired.
 */
const TODAY = '20240510';

/**
 * Every row gets a value, so a case blanks just the rows it is about through `setRow`.
 */
function filledRows(): BasicRow[] {
  return initialRows().map((row) => ({ ...row, value: 'x' }));
}
const allSlots = () => initialSlots().map((slot) => ({ ...slot, imgUri: 'blob:1' }));

describe('checkBeforeSave', () => {
  // The cases fix the order of the checks. With name and address both empty, the name is reported
  // because its row comes first; an empty office is reported ahead of an expired card.
  it.each([
    ['no hand-held photo', initialSlots().map((s) => (s.cardFace === 'handle' ? s : { ...s, imgUri: 'p' })), filledRows(), false, '手持身份证不能为空'],
    ['name and address empty', allSlots(), setRow(setRow(filledRows(), 'legalPerson', { value: '' }), 'address', { value: '' }), false, '请输入姓名'],
    ['expired card and empty office', allSlots(), setRow(filledRows(), 'identityOrgan', { value: '' }), true, '请输入身份证签发机构'],
    ['expired card', allSlots(), filledRows(), true, '您的身份证已过有效期,请更改后重新认证!'],
    ['only an expiry date picked', allSlots(), setRow(filledRows(), 'validityStartDate', { value: '' }), false, '请输入签发日期'],
    ['all present', allSlots(), filledRows(), false, null],
  ])('%s', (_name, slots, rows, expired, expected) => {
    expect(checkBeforeSave(slots, rows, expired)).toBe(expected);
  });
});

describe('backSide', () => {
  // A card is still valid on its last day: 20240510 is not less than today. In the last case the
  // dashed start and the seven-digit end are not eight plain digits, so both become '' and nothing
  // is flagged as expired.
  it.each([
    [{ startDate: '20150101', endDate: '长期', issuedBy: 'A' }, { validityStartDate: '2015-01-01', validityEndDate: 'forever', idcard_permanent: true, idcard_expired: false }],
    [{ startDate: '20100101', endDate: '20240509', issuedBy: 'A' }, { validityEndDate: '2024-05-09', idcard_permanent: false, idcard_expired: true }],
    [{ startDate: '20100101', endDate: '20240510', issuedBy: 'A' }, { validityEndDate: '2024-05-10', idcard_expired: false }],
    [{ startDate: '', endDate: '', issuedBy: 'A' }, { validityStartDate: '', validityEndDate: '', idcard_permanent: false, idcard_expired: false }],
    [{ startDate: '2010-01-01', endDate: '2024051', issuedBy: 'A' }, { validityStartDate: '', validityEndDate: '', idcard_expired: false }],
  ])('%#', (back, expected) => {
    expect(backSide(back, TODAY)).toMatchObject({ identityOrgan: 'A', ...expected });
  });

  // The last input has a letter o in place of a zero, so length alone is not enough to pass.
  it.each([
    ['20240510', '2024-05-10'], ['', ''], ['2024051', ''], ['202405100', ''], ['2024o510', ''],
  ])('writes %j as %j', (digits, dashed) => expect(dashedDate(digits)).toBe(dashed));
});

describe('expiry of a saved step', () => {
  // "--" loses its dashes and is left empty, so it fails the eight-digit test instead of counting
  // as the number 0, which would lie before today.
  it.each([
    ['2024-05-09', true], ['2024-05-10', false], ['2030-01-01', false], ['forever', false], ['', false], ['--', false],
  ])('%j is expired: %s', (validityEndDate, expired) => expect(expiredOn(validityEndDate, TODAY)).toBe(expired));
});

describe('expiryFromWheel', () => {
  it.each([
    [['2024', '05', '09'], true],
    [['2024', '05', '10'], false],
    [['2030', '01', '01'], false],
  ])('%j expired %s', (item, expired) => {
    // Matches the whole object: no start date may appear, since the screen spreads this result
    // over its validity and would overwrite the start.
    expect(expiryFromWheel(item, TODAY)).toEqual({ validityEndDate: item.join('-'), idcard_permanent: false, idcard_expired: expired });
  });
});

describe('PickerFormatDate', () => {
  // Months of `Date` count from 0, so 9 is October, and the preselected month is "10".
  const { date, defaultDate } = PickerFormatDate(new Date(2024, 9, 10));
  it('runs from 2050 down to 1951 with leap Februaries', () => {
    expect(Object.keys(date[0] ?? {})).toEqual(['2050']);
    expect(Object.keys(date[date.length - 1] ?? {})).toEqual(['1951']);
    // Years are looked up by key, months by position: index 1 is February, with 29 days in 2024
    // and 28 in 2023.
    const y2024 = date.find((entry) => '2024' in entry)?.['2024'] ?? [];
    expect(y2024[1]?.['02']).toHaveLength(29);
    expect(y2024[3]?.['04']).toHaveLength(30);
    expect(date.find((entry) => '2023' in entry)?.['2023']?.[1]?.['02']).toHaveLength(28);
  });
  it('preselects today with two-digit month and day', () => {
    expect(defaultDate).toEqual(['2024', '10', '10']);
  });
});

describe('applySavedInfo / saveIdentity', () => {
  // The saved data has no `cityName`, so the joined region is the province alone and not a text
  // with "undefined" in it.
  it('shows name, phone and number as hints only and joins the region names', () => {
    const rows = applySavedInfo(initialRows(), { legalPerson: '张', phoneNo: '136', identityNo: '110', identityOrgan: 'O', validityStartDate: '2015-01-01', provinceName: '广东' });
    const byType = Object.fromEntries(rows.map((row) => [row.type, row]));
    expect(byType.legalPerson).toMatchObject({ value: '', infoSubmitted: '张' });
    expect(byType.identityOrgan?.value).toBe('O');
    expect(byType.region?.value).toBe('广东');
  });
  // Any one of three signs makes an update: the operation flag, a completed step or a known
  // number. Missing fields count like empty ones and give an add.
  it.each([
    [{ operationFlag: 'add', completedFlag: 'N', customerNo: '' }, { flag: 'add', customerNo: '' }],
    [{ operationFlag: 'add', completedFlag: 'Y', customerNo: 'C1' }, { flag: 'update', customerNo: 'C1' }],
    [{ operationFlag: 'update', completedFlag: 'N', customerNo: 'C2' }, { flag: 'update', customerNo: 'C2' }],
    // Created by an earlier save whose progress reload failed: still the same merchant.
    [{ operationFlag: 'add', completedFlag: 'N', customerNo: 'C3' }, { flag: 'update', customerNo: 'C3' }],
    [{ operationFlag: 'add' }, { flag: 'add', customerNo: '' }],
  ])('%j', (param, expected) => {
    expect(saveIdentity(param)).toEqual(expected);
  });
});
