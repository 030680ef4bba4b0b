import { defineEntity, JsonEntity } from './json/base/json_convert_content';

/** One person, as staff lists show them and person pickers return them. */
export class ProjectArchivesList extends JsonEntity {
  declare uuid?: string;
  declare user_name?: string;
  declare project_short_name?: string;
  declare reason_name?: string;
  declare job_name?: string;
  declare age?: string;
  declare avatar?: string;
  declare work_age?: string;
  declare id_number?: string;
  declare mobile?: string;
  declare is_has_id_card?: string;
  declare is_has_contract?: string;
  declare is_has_bank_card?: string;
  declare is_has_healthy_card?: string;
  declare is_head_office?: string;
  is_selected: boolean = false;
  declare role_list?: string[];
}
export const [$ProjectArchivesListFromJson, $ProjectArchivesListToJson] = defineEntity(
  ProjectArchivesList,
  'ProjectArchivesList',
  {
    uuid: 'String',
    user_name: 'String',
    project_short_name: 'String',
    reason_name: 'String',
    job_name: 'String',
    age: 'String',
    avatar: 'String',
    work_age: 'String',
    id_number: 'String',
    mobile: 'String',
    is_has_id_card: 'String',
    is_has_contract: 'String',
    is_has_bank_card: 'String',
    is_has_healthy_card: 'String',
    is_head_office: 'String',
    is_selected: 'bool',
    role_list: ['String'],
  },
);

/** A page of persons. */
export class ProjectArchivesEntity extends JsonEntity {
  declare page?: number;
  declare size?: number;
  declare total?: number;
  declare list?: ProjectArchivesList[];
}
export const [$ProjectArchivesEntityFromJson, $ProjectArchivesEntityToJson] = defineEntity(
  ProjectArchivesEntity,
  'ProjectArchivesEntity',
  {
    page: 'int',
    size: 'int',
    total: 'int',
    list: [ProjectArchivesList],
  },
);
