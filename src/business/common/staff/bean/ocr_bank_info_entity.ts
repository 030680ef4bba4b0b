import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** The recognition of a bank card; the form is filled only for image_status 1 or 2. */
export class OcrBankInfoEntity extends JsonEntity {
  image_status?: number;
  image_status_name?: string;
  bank_card_number?: string;
  valid_date?: string;
  bank_name?: string;
  bank_code?: string;
}
export const [$OcrBankInfoEntityFromJson, $OcrBankInfoEntityToJson] = defineEntity(
  OcrBankInfoEntity,
  'OcrBankInfoEntity',
  {
    image_status: 'int',
    image_status_name: 'String',
    bank_card_number: 'String',
    valid_date: 'String',
    bank_name: 'String',
    bank_code: 'String',
  },
);
