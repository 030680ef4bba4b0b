import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/**
 * The configuration plan that applies to the current user (GET "/company/configuration/getUserOne"). The
 * collage reads only `is_see_photo`: "1" offers the work-circle photos as a photo source.
 */
export class UserConfigDataEntity extends JsonEntity {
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
  watermark_logo_cale?: string;
  is_show_app?: string;
  is_see_kq?: string;
  is_see_photo?: string;
  is_minimalism?: string;
}
export const [$UserConfigDataEntityFromJson, $UserConfigDataEntityToJson] = defineEntity(
  UserConfigDataEntity,
  'UserConfigDataEntity',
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
    watermark_logo_cale: 'String',
    is_show_app: 'String',
    is_see_kq: 'String',
    is_see_photo: 'String',
    is_minimalism: 'String',
  },
);
