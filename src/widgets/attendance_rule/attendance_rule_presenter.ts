import { AttendanceManagerEntity, type AttendanceManagerList } from '@/generated/attendance_manager_entity';
import { entityType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import { ATTENDANCE_RULE_PATH, attendanceRuleQuery } from './attendance_rule_rules';

/** The clock-in rule sheet's one request; it ends with the sheet. The framework shows a failure's message. */
export class AttendanceRulePresenter extends BasePagePresenter {
  requestRules(
    projectUuid: string | null | undefined,
    onLoaded: (rules: AttendanceManagerList[]) => void,
    onFailed: () => void,
  ): Promise<void> {
    return this.requestNetwork<AttendanceManagerEntity>(
      Method.get,
      false,
      false,
      (data) => onLoaded(data?.list ?? []),
      ATTENDANCE_RULE_PATH,
      {
        type: entityType(AttendanceManagerEntity),
        queryParameters: attendanceRuleQuery(projectUuid),
        onError: () => onFailed(),
      },
    );
  }
}
