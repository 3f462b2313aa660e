import type { RegionProvince } from '../regionTools';

/** A small region answer for tests: three provinces with two cities each. */
export const sampleRegionReply = {
  code: '0000',
  msg: '查询成功',
  mobileData: [
    { code: '01', name: '广东', city: [{ code: '001', name: '深圳' }, { code: '002', name: '广州' }] },
    { code: '02', name: '湖北', city: [{ code: '021', name: '武汉' }, { code: '022', name: '孝感' }] },
    { code: '03', name: '湖南', city: [{ code: '031', name: '长沙' }, { code: '032', name: '株洲' }] },
  ] satisfies RegionProvince[],
};

export const sampleRegions: RegionProvince[] = sampleRegionReply.mobileData;
