/**
 * What the identity step reports to the wizard and the wizard hands every later step: whether the person
 * worked here before, whether an old draft was taken over, and the record the user chose to continue from.
 */
export class EntryConditionEntity {
  constructor(
    readonly beforeEntry: boolean,
    readonly isDraft: boolean,
    readonly uuid: string,
  ) {}

  /** A fresh value with the same three values (the wizard hands one back when the user steps back). */
  copy(): EntryConditionEntity {
    return new EntryConditionEntity(this.beforeEntry, this.isDraft, this.uuid);
  }

  toJson(): { before_entry: boolean; is_draft: boolean; uuid: string } {
    return { before_entry: this.beforeEntry, is_draft: this.isDraft, uuid: this.uuid };
  }

  toString(): string {
    return `EntryConditionEntity{beforeEntry: ${this.beforeEntry}, isDraft: ${this.isDraft}, uuid: ${this.uuid}}`;
  }
}
