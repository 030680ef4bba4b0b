import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** The answer of creating the entry draft and of every section save. */
export class CreateStaffEntity extends JsonEntity {
  uuid?: string;
  application_no?: string;
}
export const [$CreateStaffEntityFromJson, $CreateStaffEntityToJson] = defineEntity(
  CreateStaffEntity,
  'CreateStaffEntity',
  { uuid: 'String', application_no: 'String' },
);
