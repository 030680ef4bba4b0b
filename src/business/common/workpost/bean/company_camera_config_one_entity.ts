import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** One value of an applicable-staff condition: an id (for a description, the text itself) and its name. */
export class CompanyCameraConfigOneRangeUserValueList extends JsonEntity {
  id?: string;
  name?: string;
}
export const [
  $CompanyCameraConfigOneRangeUserValueListFromJson,
  $CompanyCameraConfigOneRangeUserValueListToJson,
] = defineEntity(CompanyCameraConfigOneRangeUserValueList, 'CompanyCameraConfigOneRangeUserValueList', {
  id: 'String',
  name: 'String',
});

/** One applicable-staff condition of a plan. */
export class CompanyCameraConfigOneRangeUser extends JsonEntity {
  /** "1" department, "2" project, "3" role, "4" post or job description, "5" employee. */
  type?: string;
  type_name?: string;
  /** "belong", "unbelong", "eq", "neq", "contain", "uncontain". */
  compare?: string;
  compare_name?: string;
  value_list?: CompanyCameraConfigOneRangeUserValueList[];
}
export const [$CompanyCameraConfigOneRangeUserFromJson, $CompanyCameraConfigOneRangeUserToJson] =
  defineEntity(CompanyCameraConfigOneRangeUser, 'CompanyCameraConfigOneRangeUser', {
    type: 'String',
    type_name: 'String',
    compare: 'String',
    compare_name: 'String',
    value_list: [CompanyCameraConfigOneRangeUserValueList],
  });

/** One configuration plan as the API keeps it. */
export class CompanyCameraConfigOneEntity extends JsonEntity {
  uuid?: string;
  configuration_name?: string;
  introduction?: string;
  save_photo_mobile?: string;
  open_work_photo?: string;
  dk_confirm?: string;
  dk_switch_camera?: string;
  watermark_logo?: string;
  watermark_logo_pos?: string;
  watermark_logo_width?: string;
  watermark_logo_height?: string;
  is_show_app?: string;
  is_upload_origin_pic?: string;
  is_see_kq?: string;
  is_see_photo?: string;
  is_jigsaw_puzzle_report?: string;
  is_minimalism?: string;
  is_group_dk?: string;
  is_no_qr_code_inspection?: string;
  watermark_logo_scale?: string;
  is_default?: string;
  configuration_status?: string;
  range_user?: CompanyCameraConfigOneRangeUser[];
}
export const [$CompanyCameraConfigOneEntityFromJson, $CompanyCameraConfigOneEntityToJson] = defineEntity(
  CompanyCameraConfigOneEntity,
  'CompanyCameraConfigOneEntity',
  {
    uuid: 'String',
    configuration_name: 'String',
    introduction: 'String',
    save_photo_mobile: 'String',
    open_work_photo: 'String',
    dk_confirm: 'String',
    dk_switch_camera: 'String',
    watermark_logo: 'String',
    watermark_logo_pos: 'String',
    watermark_logo_width: 'String',
    watermark_logo_height: 'String',
    is_show_app: 'String',
    is_upload_origin_pic: 'String',
    is_see_kq: 'String',
    is_see_photo: 'String',
    is_jigsaw_puzzle_report: 'String',
    is_minimalism: 'String',
    is_group_dk: 'String',
    is_no_qr_code_inspection: 'String',
    watermark_logo_scale: 'String',
    is_default: 'String',
    configuration_status: 'String',
    range_user: [CompanyCameraConfigOneRangeUser],
  },
);
