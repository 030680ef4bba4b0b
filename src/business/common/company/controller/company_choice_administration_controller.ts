import {
  DepartmentCompanyEntity,
  DepartmentCompanyList,
  DepartmentCompanyListResponseUserList,
} from '@/generated/department_company_entity';

/** The result record built from a level's header: what a row would carry, without type and entity. */
export function recordOfHeader(header: DepartmentCompanyEntity): DepartmentCompanyList {
  const row = new DepartmentCompanyList();
  row.uuid = header.uuid;
  row.department_name = header.department_name;
  row.department_type_name = header.department_type_name;
  row.is_has_child = header.is_has_child;
  row.isSelected = header.isSelected;
  row.response_user_list = [] as DepartmentCompanyListResponseUserList[];
  return row;
}

/**
 * State of the department picker: the level shown (its header and rows) and the departments chosen so
 * far across levels. Create it with Vue's `reactive()`, one per page.
 */
export class CompanyChoiceAdministrationController {
  /** Ids to mark once their level is loaded. */
  choiceUuids: string[] = [];
  /** The department whose children are shown; empty for the top. */
  parentUuid = '';
  data = new DepartmentCompanyEntity();
  departmentList: DepartmentCompanyList[] = [];
  /** Chosen so far, in the order chosen, one entry per department. */
  choiceList: DepartmentCompanyList[] = [];
  /** The headers of the levels above the shown one, the nearest last; never above the start level. */
  navigationPath: DepartmentCompanyEntity[] = [];
  /** The last reading of the chosen departments of unopened levels left some unread. */
  resolveFailed = false;

  constructor(choiceUuids: readonly string[] = [], parentUuid = '') {
    this.choiceUuids = [...choiceUuids];
    this.parentUuid = parentUuid;
  }

  isChosen(uuid: string | undefined): boolean {
    return this.choiceList.some((c) => c.uuid === uuid);
  }

  /**
   * Ids the picker was opened with that are still chosen but whose department has not been read yet (its
   * level was never opened): they count, show as chips and go back with the choice once read.
   */
  get unresolvedUuids(): string[] {
    return this.choiceUuids.filter((u, i, all) => u !== '' && all.indexOf(u) === i && !this.isChosen(u));
  }

  /** The number the confirm button shows: every department that will be handed back. */
  get choiceCount(): number {
    return this.choiceList.length + this.unresolvedUuids.length;
  }

  /** A chosen department read by its id: it joins the choice unless it was unchosen meanwhile. */
  resolveChoice(department: DepartmentCompanyEntity): void {
    if (!this.unresolvedUuids.includes(department.uuid ?? '')) return;
    department.isSelected = true;
    this.choiceList.push(recordOfHeader(department));
  }

  /** A chip of a department not read yet removed: it leaves the choice. */
  dropUnresolved(uuid: string): void {
    this.choiceUuids = this.choiceUuids.filter((u) => u !== uuid);
  }

  /** A level arrived (or failed: an empty record and no rows): marks it from the ids and the choice. */
  showLevel(header: DepartmentCompanyEntity, rows: DepartmentCompanyList[]): void {
    this.data = header;
    if (header.uuid !== undefined && this.choiceUuids.includes(header.uuid)) {
      header.isSelected = true;
      this.setChoiceDepartment(recordOfHeader(header));
    }
    for (const row of rows) {
      row.isSelected = row.uuid !== undefined && this.choiceUuids.includes(row.uuid);
      if (row.isSelected) this.setChoiceDepartment(row);
    }
    for (const row of rows) if (this.isChosen(row.uuid)) row.isSelected = true;
    if (this.isChosen(header.uuid)) header.isSelected = true;
    this.departmentList = rows;
  }

  /** Adds a marked department to the choice, or takes an unmarked one out of it. */
  setChoiceDepartment(d: DepartmentCompanyList): void {
    if (d.isSelected) {
      if (!this.isChosen(d.uuid)) this.choiceList.push(d);
      return;
    }
    this.choiceList = this.choiceList.filter((c) => c.uuid !== d.uuid);
    this.choiceUuids = this.choiceUuids.filter((u) => u !== d.uuid);
    if (this.data.uuid === d.uuid) this.data.isSelected = false;
  }

  /** A chip removed: the department is unmarked wherever it shows. */
  choiceDelete(entry: DepartmentCompanyList): void {
    for (const row of this.departmentList) if (row.uuid === entry.uuid) row.isSelected = false;
    this.choiceList = this.choiceList.filter((c) => c.uuid !== entry.uuid);
    if (this.data.uuid === entry.uuid) this.data.isSelected = false;
    this.choiceUuids = this.choiceUuids.filter((u) => u !== entry.uuid);
  }

  /** Multiple choice: a row's check mark flips it in and out of the choice. */
  toggleRow(row: DepartmentCompanyList): void {
    row.isSelected = !row.isSelected;
    this.setChoiceDepartment(row);
  }

  /** Multiple choice: the header flips in and out of the choice as a record of its own. */
  toggleHeader(): DepartmentCompanyList {
    this.data.isSelected = !this.data.isSelected;
    const record = recordOfHeader(this.data);
    this.setChoiceDepartment(record);
    return record;
  }

  /** Goes one level down, to a row's children. */
  enterLevel(row: DepartmentCompanyList): void {
    this.navigationPath.push(this.data);
    this.parentUuid = row.uuid ?? '';
  }

  /** Goes one level up; false on the start level, where back leaves the picker. */
  leaveLevel(): boolean {
    const above = this.navigationPath.pop();
    if (!above) return false;
    this.parentUuid = above.uuid ?? '';
    return true;
  }
}
