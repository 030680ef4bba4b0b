import { defineEntity, JsonEntity } from './json/base/json_convert_content';

/** Answer of a save request that returns the uuid of what it created or saved. */
export class BaseUuidEntity extends JsonEntity {
  uuid = '';
}

export const [$BaseUuidEntityFromJson, $BaseUuidEntityToJson] = defineEntity(
  BaseUuidEntity,
  'BaseUuidEntity',
  {
    uuid: 'String',
  },
);
