import { DepartmentCompanyEntity, type DepartmentCompanyList } from '@/generated/department_company_entity';
import { isClearedChoice } from '@/widgets/picker/cleared_choice';
import { BaseChooseString } from '@/widgets/select_tab/select_tab_data';
import { DEPARTMENT_TYPES, departmentNameOf } from '../company_utils';

/**
 * State of the department tree page and of the department form (each page has its own). Create it with
 * Vue's `reactive()`.
 */
export class CompanyAdministrationController {
  /** The department the page shows; empty on the top level. */
  departmentUuid = '';
  /** The shown department as last loaded. */
  data = new DepartmentCompanyEntity();
  /** Its direct children as last loaded. */
  departmentList: DepartmentCompanyList[] = [];

  readonly typeList = DEPARTMENT_TYPES.map((t) => new BaseChooseString(t));
  editUuid = '';
  departmentName = '';
  departmentType = '';
  parentUuid = '';
  parentName = '';

  /** A level's answer: the department and its children; an answer without children changes nothing. */
  applyLevel(answer: DepartmentCompanyEntity | null | undefined): void {
    if (!answer?.list) return;
    this.data = answer;
    this.initMyList(answer.list);
  }

  initMyList(list: DepartmentCompanyList[]): void {
    this.departmentList = [...list];
  }

  /** The form editing `data`: below the top level the edited id is the tree page's own. */
  startEdit(root: boolean, uuidArg: string, data: DepartmentCompanyEntity): void {
    this.editUuid = root ? (data.uuid ?? '') : uuidArg;
    this.departmentType = data.department_type ?? '';
    this.departmentName = data.department_name ?? '';
    this.parentUuid = data.parent_uuid ?? '';
    this.parentName = data.parent_department_name ?? '';
  }

  /** The form adding a child of `data`. */
  startAdd(data: DepartmentCompanyEntity): void {
    this.parentUuid = data.uuid ?? '';
    this.parentName = data.department_name ?? '';
  }

  /** The parent picker's answer: one department sets the parent; nothing (or a list) changes nothing. */
  applyParent(result: unknown): void {
    // a department must have a parent: the picker's "不限制" keeps the one chosen, as back does
    if (result === null || typeof result !== 'object' || Array.isArray(result) || isClearedChoice(result))
      return;
    const row = result as DepartmentCompanyList;
    this.parentUuid = row.uuid ?? '';
    this.parentName = row.department_name ?? '';
  }

  chooseType(selected: readonly number[]): void {
    const index = selected[0];
    if (index !== undefined && index >= 0 && index < this.typeList.length)
      this.departmentType = String(index + 1);
  }

  validate(): string | null {
    if (departmentNameOf(this.departmentName) === '') return '请输入名称';
    if (this.departmentType === '') return '请选择部门类型';
    return null;
  }

  /** The save's query: the ids only when set, the name always. */
  saveQuery(): Record<string, string> {
    const q: Record<string, string> = {};
    if (this.editUuid !== '') q.uuid = this.editUuid;
    if (this.departmentType !== '') q.department_type = this.departmentType;
    if (this.parentUuid !== '') q.parent_uuid = this.parentUuid;
    q.department_name = departmentNameOf(this.departmentName);
    return q;
  }
}
