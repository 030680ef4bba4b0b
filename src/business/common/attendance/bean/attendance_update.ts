/** The answer of a clock-result editor: the segment's statistics uuid and the two chosen results. */
export class AttendanceUpdate {
  constructor(
    public uuid: string,
    /** Clock-in: 0 normal, 1 missing, 2 late by `cd_long` minutes; -1 none (flexible class). */
    public cd_status: number,
    public cd_long: string,
    /** Clock-out: 0 normal, 1 missing, 2 early by `zt_long` minutes; 3 early leave of a flexible class. */
    public zt_status: number,
    public zt_long: string,
  ) {}

  /** The map the host gets: these five keys in this order, statuses as numbers, minutes as text. */
  toJson(): { uuid: string; cd_status: number; cd_long: string; zt_status: number; zt_long: string } {
    return {
      uuid: this.uuid,
      cd_status: this.cd_status,
      cd_long: this.cd_long,
      zt_status: this.zt_status,
      zt_long: this.zt_long,
    };
  }
}
