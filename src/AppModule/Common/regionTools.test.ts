/*
 * Runs a shared sample list through both directions: region list to wheel data, and chosen names
 * back to codes. Absent, mistyped and partly malformed input goes through the same calls, so the
 * tables also fix when the answer is an empty list and when it is null.
 */
import { sampleRegions } from './__fixtures__/sampleRegions';
import { QueryRegionCode, TranformationRegionData } from './regionTools';

describe('TranformationRegionData', () => {
  it('maps each province, in order, to its city names', () => {
    expect(TranformationRegionData(sampleRegions)).toEqual([
      { 广东: ['深圳', '广州'] },
      { 湖北: ['武汉', '孝感'] },
      { 湖南: ['长沙', '株洲'] },
    ]);
  });

  // A missing list gives an empty wheel, but a value that is present and not an array gives null,
  // so a caller can tell "not loaded" from "wrong shape".
  it.each<[string, unknown, unknown]>([
    ['no argument', undefined, []],
    ['null (regions not loaded)', null, []],
    ['an empty list', [], []],
    ['a record', { mobileData: sampleRegions }, null],
    ['a text', '广东', null],
    ['a number', 0, null],
  ])('%s', (_label, regions, expected) => {
    expect(TranformationRegionData(regions)).toEqual(expected);
  });

  it('never makes up regions when none are loaded', () => {
    expect(TranformationRegionData()).toEqual([]);
  });

  // Here null and 'x' are not objects and code 9 has no name, so all three drop out. 海南 has no
  // city array and maps to an empty list, and the nameless city of 西藏 is dropped while 拉萨 stays.
  it('leaves out malformed entries and gives a province without cities an empty list', () => {
    const regions: unknown[] = [null, 'x', { code: '9' }, { code: '04', name: '海南' }, { code: '05', name: '西藏', city: [{ code: 'x' }, { code: '051', name: '拉萨' }] }];
    expect(TranformationRegionData(regions)).toEqual([{ 海南: [] }, { 西藏: ['拉萨'] }]);
  });
});

describe('QueryRegionCode', () => {
  // The city is looked for only inside the matched province, so 武汉 under 广东 gives null although 湖北
  // has it.
  it.each<[string, unknown, unknown, unknown]>([
    ['a province and city', sampleRegions, ['湖北', '孝感'], { provice: '02', city: '022' }],
    ['the first province', sampleRegions, ['广东', '深圳'], { provice: '01', city: '001' }],
    ['a city of another province', sampleRegions, ['广东', '武汉'], null],
    ['an unknown province', sampleRegions, ['北京', '北京'], null],
    ['no city name', sampleRegions, ['广东'], null],
    ['empty labels', sampleRegions, [], null],
    ['labels not a list', sampleRegions, '广东-深圳', null],
    ['an empty region list', [], ['广东', '深圳'], null],
    ['no region list', undefined, ['广东', '深圳'], null],
    ['a region record', { mobileData: sampleRegions }, ['广东', '深圳'], null],
  ])('%s', (_label, regions, labels, expected) => {
    expect(QueryRegionCode(regions, labels)).toEqual(expected);
  });

  // Both levels repeat a name: province A comes before B, and within it A1 comes before A2.
  it('takes the first match when names repeat', () => {
    const regions = [
      { code: 'A', name: '同名', city: [{ code: 'A1', name: '市' }, { code: 'A2', name: '市' }] },
      { code: 'B', name: '同名', city: [{ code: 'B1', name: '市' }] },
    ];
    expect(QueryRegionCode(regions, ['同名', '市'])).toEqual({ provice: 'A', city: 'A1' });
  });
});
