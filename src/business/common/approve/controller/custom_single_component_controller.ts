/*
 * Marks the siblings whose `field_form_name` is preselected and recounts them after each toggle.
 * `preselectedNames` has to be filled before `getTemplateOne` runs, because it is read only there.
 */
import type { TemplateOneFieldList } from '../bean/template_one_entity';

/** The single-association page's state: the field's siblings, ticked where the option shows them. */
export class CustomSingleComponentController {
  siblingList: TemplateOneFieldList[] = [];
  preselectedNames: string[] = [];
  optionName = '';
  selectedCount = 0;

  getTemplateOne(field: TemplateOneFieldList): void {
    // Only the array is copied: ticking a row writes `isSelected` on the same objects `bro_list`
    // holds.
    this.siblingList = [...field.bro_list];
    for (const name of this.preselectedNames) {
      for (const s of this.siblingList) if (s.field_form_name === name) s.isSelected = true;
    }
    this.selectedCount = this.getSelectedCount();
  }

  toggle(index: number): void {
    const s = this.siblingList[index];
    if (!s) return;
    s.isSelected = !s.isSelected;
    this.notifyList();
  }

  notifyList(): void {
    this.siblingList = [...this.siblingList];
    this.selectedCount = this.getSelectedCount();
  }

  getSelectedCount(): number {
    return this.siblingList.filter((s) => s.isSelected).length;
  }
}
