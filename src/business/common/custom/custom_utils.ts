/** Display rules of the customer pages and the place rules of the customer form. */

/**
 * An 11-character phone number keeps its first three and last four characters, "****" in between. Other
 * numbers (landlines, numbers with an area code) are shown as they are.
 */
export function maskPhoneNumber(phone: string): string {
  if (phone.length !== 11) return phone;
  return `${phone.slice(0, 3)}****${phone.slice(7)}`;
}

/** The key person's phone as the list row shows it: masked, or "-" when there is none. */
export function listPhoneText(phone: string | undefined): string {
  return phone ? maskPhoneNumber(phone) : '-';
}

/** "浙江省杭州市": province and city joined directly; "-" while the city is unknown. */
export function cityAreaText(province: string | undefined, city: string | undefined): string {
  return city ? `${province ?? ''}${city}` : '-';
}

/** A line value: the value, or "-" when it is empty. */
export function orDash(value: string | undefined): string {
  return value ? value : '-';
}

/** The parts of the city tree the form reads: every level has an id, a name and its children. */
export interface PlaceNode {
  id?: string;
  name?: string;
  list?: PlaceNode[];
}

/** Where a district lies in the tree as province, city and district indexes; null when it is not there. */
export function findAreaPath(tree: PlaceNode[], areaId: string): [number, number, number] | null {
  if (!areaId) return null;
  for (let p = 0; p < tree.length; p++) {
    const cities = tree[p].list ?? [];
    for (let c = 0; c < cities.length; c++) {
      const d = (cities[c].list ?? []).findIndex((x) => x.id === areaId);
      if (d >= 0) return [p, c, d];
    }
  }
  return null;
}

/** What a confirmed province / city / district choice sets on the form. */
export interface PickedPlace {
  cityText: string;
  areaId: string;
  indexes: [number, number, number];
}

/**
 * The chosen place: "浙江省-杭州市-西湖区" and the id of the district the user picked. A city without
 * districts cannot be saved as a place, so it gives null and the form keeps its previous place.
 */
export function pickPlace(tree: PlaceNode[], p: number, c: number, d: number): PickedPlace | null {
  const province = tree[p];
  const city = province?.list?.[c];
  const district = city?.list?.[d];
  if (!province || !city || !district || !district.id) return null;
  return {
    cityText: `${province.name ?? ''}-${city.name ?? ''}-${district.name ?? ''}`,
    areaId: district.id,
    indexes: [p, c, d],
  };
}
