/** One tag under a calendar day: its label drawn in its colour (ARGB). */
export class CalendarTag {
  constructor(
    public readonly color: number,
    public readonly label: string,
  ) {}
}
