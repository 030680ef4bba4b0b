import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** The answer of the project-side saves and of the project delete: the uuid of the record. */
export class CreateProjectEntity extends JsonEntity {
  uuid?: string;
}

export const [$CreateProjectEntityFromJson, $CreateProjectEntityToJson] = defineEntity(
  CreateProjectEntity,
  'CreateProjectEntity',
  { uuid: 'String' },
);
