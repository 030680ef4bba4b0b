import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** One result item of a credit inquiry. */
export class CreditInquiryInfoList extends JsonEntity {
  item?: string;
  credit_type?: number;
  /** 1 marks a finding. */
  status?: number;
  title?: string;
  message?: string;
  img_url?: string;
  search_time?: string;
  explain?: string;
}
export const [$CreditInquiryInfoListFromJson, $CreditInquiryInfoListToJson] = defineEntity(
  CreditInquiryInfoList,
  'CreditInquiryInfoList',
  {
    item: 'String',
    credit_type: 'int',
    status: 'int',
    title: 'String',
    message: 'String',
    img_url: 'String',
    search_time: 'String',
    explain: 'String',
  },
);

/** The state of a person's credit inquiry ("0" not run, "1" running, "2" finished) and its items. */
export class CreditInquiryInfoEntity extends JsonEntity {
  status?: string;
  list?: CreditInquiryInfoList[];
}
export const [$CreditInquiryInfoEntityFromJson, $CreditInquiryInfoEntityToJson] = defineEntity(
  CreditInquiryInfoEntity,
  'CreditInquiryInfoEntity',
  { status: 'String', list: [CreditInquiryInfoList] },
);
