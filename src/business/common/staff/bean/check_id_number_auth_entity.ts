import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** The ID authentication: is_auth 1 when name and ID number belong together. */
export class CheckIdNumberAuthEntity extends JsonEntity {
  is_auth?: number;
}
export const [$CheckIdNumberAuthEntityFromJson, $CheckIdNumberAuthEntityToJson] = defineEntity(
  CheckIdNumberAuthEntity,
  'CheckIdNumberAuthEntity',
  { is_auth: 'int' },
);
