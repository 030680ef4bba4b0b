import { daysInMonth } from '@/util/date/month_days';
import type { PickerColumnDelegate } from './picker_delegate';

/** One column over a list of texts. */
export class SingleColumnDataPickerDelegate implements PickerColumnDelegate {
  constructor(
    public items: string[],
    public selectedIndex = 0,
  ) {}

  numberOfComponent(): number {
    return 1;
  }
  numberOfRowsInComponent(component: number): number {
    return component === 0 ? this.items.length : 0;
  }
  titleForRowInComponent(component: number, row: number): string {
    return component === 0 ? (this.items[row] ?? '') : '';
  }
  selectRowInComponent(component: number, row: number): void {
    if (component === 0) this.selectedIndex = row;
  }
  initSelectedRowForComponent(component: number): number {
    return component === 0 ? this.selectedIndex : 0;
  }
}

export const AMPM_FIRST_YEAR = 2024;
export const AMPM_LAST_YEAR = 2030;
export const HALF_DAYS = ['上午', '下午'] as const;

/**
 * The years the date and half-day picker offers: 2024 to 2030, widened to the date it opens on and to the
 * year after the current one, so that neither today nor the edited date falls outside the wheel.
 */
export function ampmYearRange(initialYear: number, currentYear: number): { first: number; last: number } {
  return {
    first: Math.min(AMPM_FIRST_YEAR, initialYear),
    last: Math.max(AMPM_LAST_YEAR, initialYear, currentYear + 1),
  };
}

/** The four texts lists of the date and half-day picker: years, months, (computed days), half-days. */
export function ampmDataList(firstYear = AMPM_FIRST_YEAR, lastYear = AMPM_LAST_YEAR): string[][] {
  const years: string[] = [];
  for (let y = firstYear; y <= lastYear; y++) years.push(`${y}年`);
  const months = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);
  return [years, months, [], [...HALF_DAYS]];
}

/** Year, month, day of the month and half-day; the day column follows the chosen year and month. */
export class AMPMColumnDataPickerDelegate implements PickerColumnDelegate {
  readonly dataList: string[][];

  constructor(
    public yearIndex = 0,
    public monthIndex = 0,
    public dayIndex = 0,
    public halfDayIndex = 0,
    readonly firstYear = AMPM_FIRST_YEAR,
    lastYear = AMPM_LAST_YEAR,
  ) {
    this.dataList = ampmDataList(firstYear, lastYear);
  }

  private dayCount(): number {
    return daysInMonth(this.firstYear + this.yearIndex, this.monthIndex + 1);
  }

  numberOfComponent(): number {
    return 4;
  }
  numberOfRowsInComponent(component: number): number {
    switch (component) {
      case 0:
        return this.dataList[0].length;
      case 1:
        return 12;
      case 2:
        return this.dayCount();
      case 3:
        return 2;
      default:
        return 0;
    }
  }
  titleForRowInComponent(component: number, row: number): string {
    if (component === 2) return `${row + 1}日`;
    if (component === 0 || component === 1 || component === 3) return this.dataList[component][row] ?? '';
    return '';
  }
  selectRowInComponent(component: number, row: number): void {
    switch (component) {
      case 0:
      case 1:
        if (component === 0) this.yearIndex = row;
        else this.monthIndex = row;
        if (this.dayIndex >= this.dayCount()) this.dayIndex = this.dayCount() - 1;
        break;
      case 2:
        this.dayIndex = row;
        break;
      case 3:
        this.halfDayIndex = row;
        break;
    }
  }
  initSelectedRowForComponent(component: number): number {
    return [this.yearIndex, this.monthIndex, this.dayIndex, this.halfDayIndex][component] ?? 0;
  }
}

/** A province as the city tree gives it: a name and its cities. */
export interface ProvinceRow {
  name?: string;
  list?: { name?: string }[];
}

/** Provinces and the cities of the chosen province. */
export class Brn2CityRowDelegate implements PickerColumnDelegate {
  constructor(
    public provinces: ProvinceRow[],
    public provinceIndex = 0,
    public cityIndex = 0,
  ) {}

  private cities(): { name?: string }[] {
    return this.provinces[this.provinceIndex]?.list ?? [];
  }

  numberOfComponent(): number {
    return 2;
  }
  numberOfRowsInComponent(component: number): number {
    if (component === 0) return this.provinces.length;
    if (component === 1) return this.cities().length;
    return 0;
  }
  titleForRowInComponent(component: number, row: number): string {
    if (component === 0) return this.provinces[row]?.name ?? '';
    if (component === 1) return this.cities()[row]?.name ?? '';
    return '';
  }
  selectRowInComponent(component: number, row: number): void {
    if (component === 0) this.provinceIndex = row;
    else if (component === 1) this.cityIndex = row;
  }
  initSelectedRowForComponent(component: number): number {
    if (component === 0) return this.provinceIndex;
    if (component === 1) return this.cityIndex;
    return 0;
  }
}

/** A place of the city tree: a name and the places inside it (province, city, district). */
export interface PlaceRow {
  name?: string;
  list?: PlaceRow[];
}

/**
 * Provinces, the cities of the chosen province and the districts of the chosen city: a linked cascade, so
 * the later columns always list what lies inside the row chosen before them.
 */
export class Brn3CityRowDelegate implements PickerColumnDelegate {
  constructor(
    public provinces: PlaceRow[],
    public provinceIndex = 0,
    public cityIndex = 0,
    public districtIndex = 0,
  ) {}

  private column(component: number): PlaceRow[] {
    if (component === 0) return this.provinces;
    const cities = this.provinces[this.provinceIndex]?.list ?? [];
    if (component === 1) return cities;
    if (component === 2) return cities[this.cityIndex]?.list ?? [];
    return [];
  }

  numberOfComponent(): number {
    return 3;
  }
  numberOfRowsInComponent(component: number): number {
    return this.column(component).length;
  }
  titleForRowInComponent(component: number, row: number): string {
    return this.column(component)[row]?.name ?? '';
  }
  /** A new province or city restarts the columns after it, as the wheel does. */
  selectRowInComponent(component: number, row: number): void {
    if (component === 0) {
      this.provinceIndex = row;
      this.cityIndex = 0;
      this.districtIndex = 0;
    } else if (component === 1) {
      this.cityIndex = row;
      this.districtIndex = 0;
    } else if (component === 2) {
      this.districtIndex = row;
    }
  }
  initSelectedRowForComponent(component: number): number {
    return [this.provinceIndex, this.cityIndex, this.districtIndex][component] ?? 0;
  }
}

/** Three independent columns of texts. */
export class Brn3RowCustomDelegate implements PickerColumnDelegate {
  constructor(
    public firstColumn: string[],
    public secondColumn: string[],
    public thirdColumn: string[],
    public firstIndex = 0,
    public secondIndex = 0,
    public thirdIndex = 0,
  ) {}

  private column(c: number): string[] | null {
    return [this.firstColumn, this.secondColumn, this.thirdColumn][c] ?? null;
  }

  numberOfComponent(): number {
    return 3;
  }
  numberOfRowsInComponent(component: number): number {
    return this.column(component)?.length ?? 0;
  }
  titleForRowInComponent(component: number, row: number): string {
    return this.column(component)?.[row] ?? '';
  }
  selectRowInComponent(component: number, row: number): void {
    if (component === 0) this.firstIndex = row;
    else if (component === 1) this.secondIndex = row;
    else if (component === 2) this.thirdIndex = row;
  }
  initSelectedRowForComponent(component: number): number {
    return [this.firstIndex, this.secondIndex, this.thirdIndex][component] ?? 0;
  }
}

/**
 * Seven columns read as a span: three before a fixed separator column (3) and three after it. The
 * separator ignores selection and always starts at row 0.
 */
export class Brn7RowCustomDelegate implements PickerColumnDelegate {
  /** Selected rows of columns 0, 1, 2, 4, 5 and 6 (column 3 has none). */
  readonly indexes: number[];

  constructor(
    public columns: [string[], string[], string[], string[], string[], string[], string[]],
    indexes: number[] = [0, 0, 0, 0, 0, 0],
  ) {
    this.indexes = [...indexes];
  }

  private slot(component: number): number {
    if (component < 0 || component > 6 || component === 3) return -1;
    return component < 3 ? component : component - 1;
  }

  numberOfComponent(): number {
    return 7;
  }
  numberOfRowsInComponent(component: number): number {
    return this.columns[component]?.length ?? 0;
  }
  titleForRowInComponent(component: number, row: number): string {
    return this.columns[component]?.[row] ?? '';
  }
  selectRowInComponent(component: number, row: number): void {
    const s = this.slot(component);
    if (s >= 0) this.indexes[s] = row;
  }
  initSelectedRowForComponent(component: number): number {
    const s = this.slot(component);
    return s >= 0 ? (this.indexes[s] ?? 0) : 0;
  }
}
