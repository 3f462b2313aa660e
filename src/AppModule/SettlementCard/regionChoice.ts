/** The region of a settlement card, picked on the two-column wheel. */
import { QueryRegionCode, TranformationRegionData, type RegionWheelData } from '../Common';

export interface RegionChoice {
  provinceName: string;
  cityName: string;
  provinceCode: string;
  cityCode: string;
}

/** The region list held in `app.address` (the whole reply of the region query), or null before it is loaded. */
export function regionListOf(address: unknown): unknown[] | null {
  if (typeof address !== 'object' || address === null) return null;
  const list = (address as { mobileData?: unknown }).mobileData;
  return Array.isArray(list) && list.length > 0 ? list : null;
}

export function regionWheel(regions: readonly unknown[]): RegionWheelData {
  return TranformationRegionData(regions) ?? [];
}

/** A wheel choice with its codes; null when either name cannot be found in the list. */
export function regionOfChoice(regions: readonly unknown[], names: readonly unknown[]): RegionChoice | null {
  const [provinceName, cityName] = names;
  if (typeof provinceName !== 'string' || typeof cityName !== 'string') return null;
  const codes = QueryRegionCode(regions, [provinceName, cityName]);
  if (!codes) return null;
  return { provinceName, cityName, provinceCode: codes.provice, cityCode: codes.city };
}

export function regionLabel(region: RegionChoice): string {
  return `${region.provinceName}-${region.cityName}`;
}
