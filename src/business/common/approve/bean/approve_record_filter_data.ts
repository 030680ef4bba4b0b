/** The filter of the approval records, as it travels between the record page and its filter page. */
export class ApproveRecordFilterData {
  /** "" none; "lastWeek", "thisWeek", "thisMonth", "lastMonth"; or "yyyy.MM.dd # yyyy.MM.dd". */
  start_date?: string;
  /** "" any status, else "0" to "4". */
  pic_status?: string;
  commit_uuid?: string;
  commit_name?: string;
  isReset?: boolean;

  static fromJson(json: Record<string, unknown>): ApproveRecordFilterData {
    const f = new ApproveRecordFilterData();
    const text = (k: string) => (typeof json[k] === 'string' ? (json[k] as string) : undefined);
    f.start_date = text('start_date');
    f.pic_status = text('pic_status');
    f.commit_uuid = text('commit_uuid');
    f.commit_name = text('commit_name');
    f.isReset = typeof json.isReset === 'boolean' ? json.isReset : undefined;
    return f;
  }

  toJson(): Record<string, unknown> {
    return {
      start_date: this.start_date ?? null,
      pic_status: this.pic_status ?? null,
      commit_uuid: this.commit_uuid ?? null,
      commit_name: this.commit_name ?? null,
      isReset: this.isReset ?? null,
    };
  }
}
