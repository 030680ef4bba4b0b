import { PagedListController } from '@/mvp/paged_list_controller';
import {
  RulesSpecialDataListDepartmentList,
  type RulesSpecialDataList,
} from '../bean/rules_special_data_entity';
import { mergeScopeRows } from '../workpost_utils';

export const BY_PROJECT = '按项目';
export const BY_DEPARTMENT = '按部门';

/** A scope row from a picked department or project. */
export function scopeRow(
  uuid: string | undefined,
  name: string | undefined,
): RulesSpecialDataListDepartmentList {
  return Object.assign(new RulesSpecialDataListDepartmentList(), {
    uuid: uuid ?? '',
    department_name: name ?? '',
  });
}

/** State of the special permissions list and of its form. Create it with `reactive()`, one per page. */
export class WorkRulesSpecialManagerPageController extends PagedListController<RulesSpecialDataList> {
  userName = '';
  userUuid = '';
  /** An edited permission: the employee cannot change. */
  editing = false;
  scopeKind = BY_PROJECT;
  chosen: RulesSpecialDataListDepartmentList[] = [];

  /** The form on a record: edit when it carries a uuid, else add. */
  startWith(record: RulesSpecialDataList | null): void {
    if (!record?.uuid) return;
    this.editing = true;
    this.userName = record.user_name ?? '';
    this.userUuid = record.uuid;
    this.scopeKind = record.data_type === '1' ? BY_DEPARTMENT : BY_PROJECT;
    this.chosen = [...(record.department_list ?? [])];
  }

  /** Another kind of scope empties the chosen rows. */
  chooseKind(kind: string): void {
    this.chosen = [];
    this.scopeKind = kind;
  }

  addRows(rows: RulesSpecialDataListDepartmentList[]): void {
    this.chosen = mergeScopeRows(this.chosen, rows);
  }

  removeRow(index: number): void {
    this.chosen = this.chosen.filter((_, i) => i !== index);
  }

  saveProblem(): string | null {
    if (this.userName === '') return '请选择员工';
    if (this.chosen.length === 0) return '请选择数据权限范围';
    return null;
  }

  saveParams(): Record<string, string> {
    return {
      uuid: this.userUuid,
      data_type: this.scopeKind === BY_DEPARTMENT ? '1' : '2',
      department_uuid_list: this.chosen.map((r) => r.uuid ?? '').join(','),
    };
  }
}
