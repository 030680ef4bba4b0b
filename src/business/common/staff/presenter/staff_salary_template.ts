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
 * The salary section, then (outside archive edits) its entry template. A failure of either leaves the
 * template state "failed", which holds the save back until a reload succeeds.
 */
export async function loadSalarySection(
  presenter: StaffSectionPresenter,
  controller: AddStaffSalaryInfoController,
  uuid: string,
): Promise<void> {
  controller.templateState = 'loading';
  const loaded = await presenter.loadSection({ is_work_info: '1', is_salary_insurance: '1' }, (r) =>
    controller.fillData(r),
  );
  if (!loaded) {
    controller.templateState = 'failed';
    return;
  }
  if (controller.isArchiveEdit) {
    controller.templateState = 'none';
    return;
  }
  const t = await requestSalaryTemplate(presenter, uuid);
  if (t) controller.fillSalaryInfoConfig(t);
  else controller.templateState = 'failed';
}
