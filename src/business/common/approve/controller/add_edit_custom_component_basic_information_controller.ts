import type { DepartmentCompanyList } from '@/generated/department_company_entity';
import type { RequestParams } from '@/net/request_types';
import { appSettings } from '@/res/app_settings';
import { isClearedChoice } from '@/widgets/picker/cleared_choice';
import type { ApproveTemplateCategoryItem } from '../bean/approve_template_category_entity';
import type { TemplateOneEntity } from '../bean/template_one_entity';
import { UNRESTRICTED, chosenCount } from '../approve_utils';

/** The stock icon of a new template, on the media server the settings name. */
export const DEFAULT_TEMPLATE_ICON = `${appSettings.mediaServer}/icon/project_renew.png`;

/** The start conditions a scope picker sets, with the words of their row text. */
export type ScopeKind = 'user' | 'role' | 'project';
const SCOPE_UNIT: Record<ScopeKind, string> = { user: '人', role: '个角色', project: '个项目' };

const joined = (rows: readonly { uuid?: string }[] | undefined) =>
  (rows ?? []).map((r) => r.uuid ?? '').join(',');

/** The basic information of a template: name, icon, category, introduction, record managers and scopes. */
export class AddEditCustomComponentBasicInformationController {
  templateName = '';
  templateIcon = DEFAULT_TEMPLATE_ICON;
  categoryUuid = '';
  categoryName = '';
  templateRemark = '';
  managerText = '';
  managerUuids = '';
  departmentText = '不限制';
  departmentUuids: string[] = [];
  userText = '不限制';
  userUuids = '';
  roleText = '不限制';
  roleIds = '';
  projectText = '不限制';
  projectUuids = '';
  categoryList: ApproveTemplateCategoryItem[] = [];

  getTemplateOne(t: TemplateOneEntity): void {
    this.templateName = t.template_name ?? '';
    this.templateIcon = t.icon ?? '';
    this.templateRemark = t.introduction ?? '';
    this.categoryUuid = t.template_categories_uuid ?? '';
    this.categoryName = t.template_categories_name ?? '';
    const departments = t.radius_department_list ?? [];
    if (departments.length > 0) {
      this.departmentText = departments.map((d) => d.department_name ?? '').join(',');
      this.departmentUuids = departments.map((d) => d.uuid ?? '');
    }
    const managers = t.manager_user_list ?? [];
    this.managerText = managers.length > 0 ? `已选择${managers.length}个人` : '';
    if (managers.length > 0) this.managerUuids = joined(managers);
    const users = t.radius_user_list ?? [];
    this.userText = users.length > 0 ? `已选择${users.length}人` : '不限制';
    if (users.length > 0) this.userUuids = joined(users);
    const roles = t.radius_role_list ?? [];
    this.roleText = roles.length > 0 ? `已选择${roles.length}个角色` : '不限制';
    if (roles.length > 0) this.roleIds = roles.map((r) => r.id ?? '').join(',');
    const projects = t.radius_project_list ?? [];
    this.projectText = projects.length > 0 ? `已选择${projects.length}个项目` : '不限制';
    if (projects.length > 0) this.projectUuids = joined(projects);
  }

  updateCategoryList(list: ApproveTemplateCategoryItem[]): void {
    this.categoryList = list;
    if (this.categoryUuid !== '' && this.categoryName === '') {
      const match = list.find((c) => c.uuid === this.categoryUuid);
      if (match) this.categoryName = match.template_categories_name ?? '';
    }
  }

  selectCategory(c: ApproveTemplateCategoryItem): void {
    this.categoryUuid = c.uuid ?? '';
    this.categoryName = c.template_categories_name ?? '';
  }

  /** The record-manager picker's answer; anything but a text leaves the row. */
  applyManagers(result: unknown): void {
    if (typeof result !== 'string') return;
    if (result === UNRESTRICTED) {
      this.managerText = '';
      this.managerUuids = '';
    } else {
      this.managerUuids = result;
      this.managerText = `已选择${chosenCount(result)}人`;
    }
  }

  /** A member, role or project picker's answer; anything but a text leaves the row. */
  applyScope(kind: ScopeKind, result: unknown): void {
    if (typeof result !== 'string') return;
    const none = result === UNRESTRICTED;
    const text = none ? '不限制' : `已选择${chosenCount(result)}${SCOPE_UNIT[kind]}`;
    const ids = none ? '' : result;
    if (kind === 'user') [this.userText, this.userUuids] = [text, ids];
    else if (kind === 'role') [this.roleText, this.roleIds] = [text, ids];
    else [this.projectText, this.projectUuids] = [text, ids];
  }

  /**
   * The department picker's answer: "不限制" (or an empty list) lifts the restriction, a list sets it; back
   * (no answer) and anything else leave it as it was.
   */
  applyDepartments(result: unknown): void {
    if (isClearedChoice(result) || (Array.isArray(result) && result.length === 0)) {
      this.departmentText = '不限制';
      this.departmentUuids = [];
    } else if (Array.isArray(result)) {
      const rows = result as DepartmentCompanyList[];
      this.departmentUuids = rows.map((d) => d.uuid ?? '');
      this.departmentText = rows.map((d) => d.department_name ?? '').join(',');
    }
  }

  applyIcon(result: unknown): void {
    if (typeof result === 'string') this.templateIcon = result;
  }

  /** The first check that fails, as its toast; null when the step may save. */
  validationMessage(): string | null {
    if (this.templateName === '') return '请输入模板名称';
    // a name of blanks would list a row without a name on the home: refused as the department form refuses it
    if (this.templateName.trim() === '') return '请输入名称';
    if (this.templateIcon === '') return '请选择图标';
    if (this.categoryUuid === '') return '请选择分类';
    return null;
  }

  /** The save's form body: the uuid only for a saved template, every value always. */
  saveParams(templateUuid: string): RequestParams {
    const body: RequestParams = {};
    if (templateUuid !== '') body.uuid = templateUuid;
    return Object.assign(body, {
      template_name: this.templateName,
      icon: this.templateIcon,
      template_categories_uuid: this.categoryUuid,
      introduction: this.templateRemark,
      manager_user_uuid_list: this.managerUuids,
      user_uuid_list: this.userUuids,
      role_id_list: this.roleIds,
      project_uuid_list: this.projectUuids,
      department_uuid_list: this.departmentUuids.join(','),
    });
  }
}
