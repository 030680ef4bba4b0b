/*
 * Models four optional texts read from a licence picture; defineEntity ties the class to its name
 * and field types and yields the exported converter pair.
 */
import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** What the business-licence recognition read off the picture. */
export class CompanyOcrEntity extends JsonEntity {
  company_name?: string;
  credit_code?: string;
  legal_person?: string;
  address?: string;
}

export const [$CompanyOcrEntityFromJson, $CompanyOcrEntityToJson] = defineEntity(
  CompanyOcrEntity,
  'CompanyOcrEntity',
  { company_name: 'String', credit_code: 'String', legal_person: 'String', address: 'String' },
);
