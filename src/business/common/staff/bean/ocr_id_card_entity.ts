import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** The recognition of an ID card's front side; the form is filled only for image_status 0. */
export class OcrIdCardEntity extends JsonEntity {
  image_status?: number;
  image_status_name?: string;
  direction?: number;
  address?: string;
  birthday?: string;
  name?: string;
  id_number?: string;
  /** Province of the card's address. */
  hometown?: string;
  /** City of the card's address, within that province. */
  hometown_city?: string;
  /** "男" or "女". */
  sex?: string;
  nation?: string;
  chinese_zodiac?: string;
  zodiac?: string;
}
export const [$OcrIdCardEntityFromJson, $OcrIdCardEntityToJson] = defineEntity(
  OcrIdCardEntity,
  'OcrIdCardEntity',
  {
    image_status: 'int',
    image_status_name: 'String',
    direction: 'int',
    address: 'String',
    birthday: 'String',
    name: 'String',
    id_number: 'String',
    hometown: 'String',
    hometown_city: 'String',
    sex: 'String',
    nation: 'String',
    chinese_zodiac: 'String',
    zodiac: 'String',
  },
);
