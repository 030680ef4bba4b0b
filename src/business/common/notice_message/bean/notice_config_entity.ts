import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** The user's notification switches ("/user/noticeSetting/getOne"): "1" on, "2" off. */
export class NoticeConfigEntity extends JsonEntity {
  is_plan_task_notice?: string;
  is_new_work_order_notice?: string;
  is_approve_wait_notice?: string;
  is_approve_copy_notice?: string;
  is_approve_notice?: string;
  is_user_wind_notice?: string;
  is_system_notice?: string;
  /** Read and written by the record; the page neither shows nor sends it. */
  is_upload_clock_in_notice?: string;
  is_quality_serve_notice?: string;
}
export const [$NoticeConfigEntityFromJson, $NoticeConfigEntityToJson] = defineEntity(
  NoticeConfigEntity,
  'NoticeConfigEntity',
  {
    is_plan_task_notice: 'String',
    is_new_work_order_notice: 'String',
    is_approve_wait_notice: 'String',
    is_approve_copy_notice: 'String',
    is_approve_notice: 'String',
    is_user_wind_notice: 'String',
    is_system_notice: 'String',
    is_upload_clock_in_notice: 'String',
    is_quality_serve_notice: 'String',
  },
);
