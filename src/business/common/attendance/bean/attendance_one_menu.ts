/** One statistic tile of the month: value, unit, label and the value's colour. */
export class AttendanceOneMenu {
  constructor(
    public num = '',
    public sub = '',
    public title = '',
    public color = '',
  ) {}

  toJson(): Record<string, string> {
    return { num: this.num, sub: this.sub, title: this.title, color: this.color };
  }
}
