/** One day column of the schedule table. */
export class DayInfo {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly weekName: string,
  ) {}

  /** The column that stands for the name column, in front of the seven days. */
  static placeholder(): DayInfo {
    return new DayInfo(1, 1, 1, '');
  }

  /** "5月": the month without a leading zero. */
  getMonthName(): string {
    return `${this.month}月`;
  }

  /** The day as the schedule's records carry it: "2024-05-13". */
  dateText(): string {
    const two = (n: number) => String(n).padStart(2, '0');
    return `${this.year}-${two(this.month)}-${two(this.day)}`;
  }

  /** For log lines: "2024 5月/13日 周一". */
  toString(): string {
    return `${this.year} ${this.getMonthName()}/${this.day}日 ${this.weekName}`;
  }
}
