import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/**
 * The onboarding check of a person: 0 new, 1 an entry draft exists (uuid = the draft), 2 worked here before
 * (uuid = the former archive), 3 name and ID number do not match.
 */
export class CheckIdNumberEntity extends JsonEntity {
  status?: number;
  uuid?: string;
  data_type?: number;
}
export const [$CheckIdNumberEntityFromJson, $CheckIdNumberEntityToJson] = defineEntity(
  CheckIdNumberEntity,
  'CheckIdNumberEntity',
  { status: 'int', uuid: 'String', data_type: 'int' },
);
