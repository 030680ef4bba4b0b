/*
 * Reads a page of persons: the page record holds integer paging figures and a list of person
 * records made up almost wholly of texts. The person class comes first because the page's table
 * refers to it.
 */
import { defineEntity, JsonEntity } from './json/base/json_convert_content';

/** One person, as staff lists show them and person pickers return them. */
export class ProjectArchivesList extends JsonEntity {
  uuid?: string;
  user_name?: string;
  project_short_name?: string;
  reason_name?: string;
  job_name?: string;
  /**
   * Text even though servers may send a number: 35 is read as '35'.
   */
  age?: string;
  avatar?: string;
  work_age?: string;
  id_number?: string;
  mobile?: string;
  is_has_id_card?: string;
  is_has_contract?: string;
  is_has_bank_card?: string;
  is_has_healthy_card?: string;
  is_head_office?: string;
  /**
   * The key is spelled with an underscore here, unlike isSelected in PermissionData, and the other
   * spelling is ignored.
   */
  is_selected: boolean = false;
  /**
   * A null among the roles fails the whole page, not just this person.
   */
  role_list?: string[];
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
  page?: number;
  size?: number;
  total?: number;
  list?: ProjectArchivesList[];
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
