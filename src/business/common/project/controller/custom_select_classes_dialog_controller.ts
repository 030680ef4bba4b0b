import { SelectionSheetController } from '@/business/common/widget/selection_sheet_controller';
import type { ClassesManagerList } from '../bean/classes_manager_entity';

/** State of the class picker sheet, searchable by name and work periods; "反选" takes every shown class. */
export class CustomSelectClassesDialogController extends SelectionSheetController<ClassesManagerList> {
  constructor() {
    super();
    this.multiple = false;
  }

  matches(c: ClassesManagerList, key: string): boolean {
    return (
      (c.class_name ?? '').toLowerCase().includes(key) || (c.class_time ?? '').toLowerCase().includes(key)
    );
  }

  get isMultiple(): boolean {
    return this.multiple;
  }

  get filteredClassesList(): ClassesManagerList[] {
    return this.filtered;
  }

  toggleClassesSelection(uuid: string): void {
    this.toggle(uuid);
  }

  /** "反选": all shown classes, or none when exactly as many uuids are picked as classes are shown. */
  toggleAllClassesSelection(): void {
    this.toggleAllShown();
  }

  getSelectedClassesList(): ClassesManagerList[] {
    return this.selectedRows();
  }
}
