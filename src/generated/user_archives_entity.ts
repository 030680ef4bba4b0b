/*
 * Models the answer to a work history query: a total and a list of assignments, each with a short
 * project and group object inside. The two short objects are declared first because the
 * assignment's field map refers to their classes while the module loads, and the wrapper comes
 * last for the same reason.
 */
import { defineEntity, JsonEntity } from './json/base/json_convert_content';

/** The project of a work history, in short. */
export class UserArchivesListProjectInfo extends JsonEntity {
  uuid?: string;
  project_name?: string;
  project_short_name?: string;
}
export const [$UserArchivesListProjectInfoFromJson, $UserArchivesListProjectInfoToJson] = defineEntity(
  UserArchivesListProjectInfo,
  'UserArchivesListProjectInfo',
  {
    uuid: 'String',
    project_name: 'String',
    project_short_name: 'String',
  },
);

/** The group of a work history, in short. */
export class UserArchivesListGroupInfo extends JsonEntity {
  uuid?: string;
  group_name?: string;
}
export const [$UserArchivesListGroupInfoFromJson, $UserArchivesListGroupInfoToJson] = defineEntity(
  UserArchivesListGroupInfo,
  'UserArchivesListGroupInfo',
  {
    uuid: 'String',
    group_name: 'String',
  },
);

/** One work history: an assignment of a staff member to a project. */
export class UserArchivesList extends JsonEntity {
  id?: string;
  uuid?: string;
  company_id?: string;
  user_archives_id?: string;
  user_archives_uuid?: string;
  user_archives_name?: string;
  /**
   * The row itself has only identifiers for the project; its names are in project_info, which may
   * be absent, so read them as row.project_info?.project_name.
   */
  project_id?: string;
  project_uuid?: string;
  group_id?: string;
  job_id?: string;
  job_name?: string;
  main_project?: string;
  is_attendance?: string;
  work_start_date?: string;
  work_end_date?: string;
  is_delete?: string;
  create_time?: string;
  update_time?: string;
  project_info?: UserArchivesListProjectInfo;
  group_info?: UserArchivesListGroupInfo;
  /**
   * Starts as false in a new object, so it can be tested without a check for undefined, unlike the
   * optional fields above. It is also listed in the field map as 'bool', which makes it part of
   * the described JSON shape and not a purely local property.
   */
  isSelected: boolean = false;
}
export const [$UserArchivesListFromJson, $UserArchivesListToJson] = defineEntity(
  UserArchivesList,
  'UserArchivesList',
  {
    id: 'String',
    uuid: 'String',
    company_id: 'String',
    user_archives_id: 'String',
    user_archives_uuid: 'String',
    user_archives_name: 'String',
    project_id: 'String',
    project_uuid: 'String',
    group_id: 'String',
    job_id: 'String',
    job_name: 'String',
    main_project: 'String',
    is_attendance: 'String',
    work_start_date: 'String',
    work_end_date: 'String',
    is_delete: 'String',
    create_time: 'String',
    update_time: 'String',
    project_info: UserArchivesListProjectInfo,
    group_info: UserArchivesListGroupInfo,
    isSelected: 'bool',
  },
);

/** The work histories one request matched. */
export class UserArchivesEntity extends JsonEntity {
  total?: number;
  list?: UserArchivesList[];
}
export const [$UserArchivesEntityFromJson, $UserArchivesEntityToJson] = defineEntity(
  UserArchivesEntity,
  'UserArchivesEntity',
  {
    total: 'int',
    list: [UserArchivesList],
  },
);
