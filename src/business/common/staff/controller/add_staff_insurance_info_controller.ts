import type { StaffDetailEntity } from '@/generated/staff_detail_entity';
import type { RequestParams } from '@/net/request_types';
import {
  INSURANCE_OPTIONS,
  insuranceIndexOf,
  insuranceTypeOf,
  NO_INSURANCE_PLAN,
  salaryItemsJson,
} from '../staff_rules';
import { AddStaffSalaryInfoController } from './add_staff_salary_info_controller';

/**
 * The insurance form: how the person is insured. Its save re-sends the entry salary items and level, chosen
 * from the template as the salary step chooses them; nothing of it is required (the salary form's checks
 * are not its own).
 */
export class AddStaffInsuranceInfoController extends AddStaffSalaryInfoController {
  insuranceOptions = [...INSURANCE_OPTIONS];
  insuranceIndex = 0;
  insuranceProductName = NO_INSURANCE_PLAN;

  override fillData(record: StaffDetailEntity): void {
    super.fillData(record);
    const s = record.salary_insurance;
    if (!s) return;
    this.insuranceProductName = s.insurance_product_name || NO_INSURANCE_PLAN;
    this.insuranceIndex = insuranceIndexOf(s.insurance_type);
  }

  insuranceBody(uuid: string): RequestParams {
    const items = salaryItemsJson(this.salaryItems);
    return {
      op_type: 'insurance',
      uuid,
      insurance_type: insuranceTypeOf(this.insuranceIndex),
      salary_item_list: items,
      decide_item_list: items,
      decide_template_uuid: this.decideTemplateUuid,
      salary_level: this.isArchiveEdit ? this.salaryLevel || '1' : String(this.salaryLevelIndex + 1),
    };
  }
}
