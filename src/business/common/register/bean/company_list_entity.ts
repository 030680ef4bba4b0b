import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** One business-registry record of a company. */
export class CompanyListList extends JsonEntity {
  company_name?: string;
  credit_no?: string;
  legal_person?: string;
  log_id?: number;
}

export const [$CompanyListListFromJson, $CompanyListListToJson] = defineEntity(
  CompanyListList,
  'CompanyListList',
  { company_name: 'String', credit_no: 'String', legal_person: 'String', log_id: 'int' },
);

/** The answer of the business-registry search. */
export class CompanyListEntity extends JsonEntity {
  list?: CompanyListList[];
}

export const [$CompanyListEntityFromJson, $CompanyListEntityToJson] = defineEntity(
  CompanyListEntity,
  'CompanyListEntity',
  { list: [CompanyListList] },
);
