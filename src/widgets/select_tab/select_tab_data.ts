/** An item of a tag row: it gives the text of its tag. */
export interface SelectTabData {
  tabText(): string;
}

/** The shared choice item of tag rows and filters: one label. */
export class BaseChooseString implements SelectTabData {
  constructor(public text = '') {}

  tabText(): string {
    return this.text;
  }
}
