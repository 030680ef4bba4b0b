/*
 * Reads the temporary storage credentials as seven texts.
 */
import { defineEntity, JsonEntity } from './json/base/json_convert_content';

/** Temporary object-storage credentials ("/data/oss/getTcCloudCosToken"); never logged. */
export class QiNiuInfoBeanEntity extends JsonEntity {
  bucket?: string;
  region?: string;
  /**
   * Both times stay texts, so a numeric 1700000000 becomes '1700000000' and has to be converted
   * before it is compared with a clock.
   */
  start_time?: string;
  expired_time?: string;
  session_token?: string;
  tmp_secret_id?: string;
  tmp_secret_key?: string;
}
export const [$QiNiuInfoBeanEntityFromJson, $QiNiuInfoBeanEntityToJson] = defineEntity(
  QiNiuInfoBeanEntity,
  'QiNiuInfoBeanEntity',
  {
    bucket: 'String',
    region: 'String',
    start_time: 'String',
    expired_time: 'String',
    session_token: 'String',
    tmp_secret_id: 'String',
    tmp_secret_key: 'String',
  },
);
