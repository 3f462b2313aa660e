export interface RegionCity {
  code: string;
  name: string;
}

export interface RegionProvince {
  code: string;
  name: string;
  city: RegionCity[];
}

/** Two-level wheel data: one record per province, its name → its city names. */
export type RegionWheelData = Array<Record<string, string[]>>;

/** The codes of a chosen region; `provice` is the name the forms read. */
export interface RegionCodes {
  provice: string;
  city: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function namedEntries(list: readonly unknown[]): Array<Record<string, unknown> & { name: string }> {
  return list.filter((entry): entry is Record<string, unknown> & { name: string } => isRecord(entry) && typeof entry.name === 'string');
}

function citiesOf(province: Record<string, unknown>): Array<Record<string, unknown> & { name: string }> {
  return Array.isArray(province.city) ? namedEntries(province.city) : [];
}

/**
 * Region list → wheel data. Before the Home tab has loaded the regions there
 * is no list; that gives an empty wheel, not made-up regions. Entries
 * without a name are left out.
 */
export function TranformationRegionData(regions?: unknown): RegionWheelData | null {
  if (regions === undefined || regions === null) return [];
  if (!Array.isArray(regions)) return null;
  return namedEntries(regions).map((province) => ({ [province.name]: citiesOf(province).map((city) => city.name) }));
}

/** The codes of the chosen [province name, city name]; first match by name wins. */
export function QueryRegionCode(regions: unknown, labels: unknown): RegionCodes | null {
  if (!Array.isArray(regions) || regions.length === 0) return null;
  if (!Array.isArray(labels) || labels.length === 0) return null;
  const [provinceName, cityName] = labels as unknown[];
  const province = namedEntries(regions).find((entry) => entry.name === provinceName);
  if (!province || typeof province.code !== 'string') return null;
  const city = citiesOf(province).find((entry) => entry.name === cityName);
  if (!city || typeof city.code !== 'string') return null;
  return { provice: province.code, city: city.code };
}
