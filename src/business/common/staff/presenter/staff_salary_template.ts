import { entityType } from '@/generated/json/base/json_convert_content';
import { logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import { SalaryConfigEntity } from '../bean/salary_config_entity';
import type { AddStaffSalaryInfoController } from '../controller/add_staff_salary_info_controller';
import type { StaffSectionPresenter } from './staff_section_presenter';

/** The entry salary template of a record; null when the request failed or answered nothing. */
export function requestSalaryTemplate(
  presenter: StaffSectionPresenter,
  uuid: string,
): Promise<SalaryConfigEntity | null> {
  let out: SalaryConfigEntity | null = null;
  return presenter
    .requestNetwork<SalaryConfigEntity>(
      Method.get,
      true,
      true,
      (d) => {
        out = d ?? null;
      },
      '/salary/decideTemplate/getUserEntryOne',
      { type: entityType(SalaryConfigEntity), queryParameters: { uuid }, onError: logRequestError },
    )
    .then(() => out);
}

/**
 * The salary section, then (outside archive edits) its entry template; resolves true once both are in the
 * form. The template's level and values are chosen from the archive's, so it is filled after them.
 */
export async function loadSalarySection(
  presenter: StaffSectionPresenter,
  controller: AddStaffSalaryInfoController,
  uuid: string,
): Promise<boolean> {
  const loaded = await presenter.loadSection({ is_work_info: '1', is_salary_insurance: '1' }, (r) =>
    controller.fillData(r),
  );
  if (!loaded) return false;
  if (controller.isArchiveEdit) return true;
  const template = await requestSalaryTemplate(presenter, uuid);
  if (!template) return false;
  controller.fillSalaryInfoConfig(template);
  return true;
}
