import type { BusinessFormatList, BusinessFormatListChildList } from '../bean/business_format_entity';

/** State of the business-format picker. Create it with Vue's `reactive()`, one per page. */
export class BusinessFormatController {
  /** The format chosen before (the route's "pid"). */
  givenId = '';
  highlightedId = '';
  markedId = '';
  topList: BusinessFormatList[] = [];
  childList: BusinessFormatListChildList[] = [];

  constructor(givenId = '') {
    this.givenId = givenId;
  }

  /**
   * Takes the tree. Without a given format the first group is highlighted; with one, the group that holds it
   * (the last such group when several do) is highlighted and the format marked; when none holds it nothing
   * is highlighted.
   */
  initList(list: BusinessFormatList[]): void {
    this.topList = list;
    if (list.length === 0) return;
    if (this.givenId === '') {
      this.highlight(list[0]);
      return;
    }
    for (const top of list) {
      for (const child of top.child_list ?? []) {
        if (child.id === this.givenId) {
          this.highlightedId = top.id ?? '';
          this.markedId = this.givenId;
          this.childList = top.child_list ?? [];
        }
      }
    }
  }

  /** Tapping a group shows its formats; the mark stays on the format chosen before. */
  highlight(top: BusinessFormatList): void {
    this.highlightedId = top.id ?? '';
    this.childList = top.child_list ?? [];
  }

  isHighlighted(top: BusinessFormatList): boolean {
    return this.highlightedId !== '' && top.id === this.highlightedId;
  }

  isMarked(child: BusinessFormatListChildList): boolean {
    return this.markedId !== '' && child.id === this.markedId;
  }
}
