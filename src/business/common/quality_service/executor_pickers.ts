import { DepartmentCompanyList } from '@/generated/department_company_entity';
import { ProjectArchivesList } from '@/generated/project_archives_entity';
import { httpConfigInstance } from '@/net/http_config';
import { pageContainer } from '@/router/page_container';

const HEAD_OFFICE_PICKER_ROLES = new Set(['-1', '1', '3', '6']);

/** The staff picker for executors: several of the project's staff; null when left without a choice. */
export async function pickExecutorStaff(projectUuid: string): Promise<ProjectArchivesList[] | null> {
  const result = await pageContainer.open('selectPersonnelPage', {
    title: '选择员工',
    is_head_office: HEAD_OFFICE_PICKER_ROLES.has(httpConfigInstance().roleId) ? '0' : '2',
    status: '1',
    multiple: true,
    project_uuid: projectUuid,
    uuids: '',
  });
  return Array.isArray(result) && result.every((r) => r instanceof ProjectArchivesList) ? result : null;
}

/** The department picker: several departments; anything but a list of them (its "不限制") is no choice. */
export async function pickExecutorDepartments(): Promise<DepartmentCompanyList[] | null> {
  const result = await pageContainer.open('companyChoiceAdministrationPage', {
    multiple: true,
    choice_uuids: [],
  });
  return Array.isArray(result) && result.every((r) => r instanceof DepartmentCompanyList) ? result : null;
}
