/*
 * Describes a page of work histories as classes that can be read from JSON and written back. Each
 * class only declares optional fields; the table given to defineEntity after it says how each key
 * is converted. Fields and table are separate, so a new key has to be added in both places. The
 * tables use the nested classes as values while the module loads, so a class must be declared
 * above the table that refers to it.
 */
import { defineEntity, JsonEntity } from '../../../../generated/json/base/json_convert_content';

/** The project of a work history. */
export class UserWorkHistoryListProjectInfo extends JsonEntity {
  uuid?: string;
  project_name?: string;
  project_short_name?: string;
}
export const [$UserWorkHistoryListProjectInfoFromJson, $UserWorkHistoryListProjectInfoToJson] = defineEntity(
  UserWorkHistoryListProjectInfo,
  'UserWorkHistoryListProjectInfo',
  {
    uuid: 'String',
    project_name: 'String',
    project_short_name: 'String',
  },
);

/** The clock-in rule group of a work history. */
export class UserWorkHistoryListGroupInfo extends JsonEntity {
  uuid?: string;
  group_name?: string;
}
export const [$UserWorkHistoryListGroupInfoFromJson, $UserWorkHistoryListGroupInfoToJson] = defineEntity(
  UserWorkHistoryListGroupInfo,
  'UserWorkHistoryListGroupInfo',
  {
    uuid: 'String',
    group_name: 'String',
  },
);

/** One period of one employee at one project. */
export class UserWorkHistoryList extends JsonEntity {
  id?: string;
  uuid?: string;
  company_id?: string;
  user_archives_id?: string;
  user_archives_uuid?: string;
  user_archives_name?: string;
  project_id?: string;
  project_uuid?: string;
  group_id?: string;
  job_id?: string;
  /**
   * This and the two is_ fields are texts, not booleans: compare them with a text, since even '0'
   * counts as true in a condition.
   */
  main_project?: string;
  is_attendance?: string;
  /**
   * Both dates stay texts; nothing here parses them or checks their order.
   */
  work_start_date?: string;
  work_end_date?: string;
  is_delete?: string;
  create_time?: string;
  update_time?: string;
  /**
   * Optional like the fields above, so read the nested records with ?. and expect undefined.
   */
  project_info?: UserWorkHistoryListProjectInfo;
  group_info?: UserWorkHistoryListGroupInfo;
}
export const [$UserWorkHistoryListFromJson, $UserWorkHistoryListToJson] = defineEntity(
  UserWorkHistoryList,
  'UserWorkHistoryList',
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
    main_project: 'String',
    is_attendance: 'String',
    work_start_date: 'String',
    work_end_date: 'String',
    is_delete: 'String',
    create_time: 'String',
    update_time: 'String',
    project_info: UserWorkHistoryListProjectInfo,
    group_info: UserWorkHistoryListGroupInfo,
  },
);

/** One page of an employee's work histories. */
export class UserWorkHistoryEntity extends JsonEntity {
  total?: number;
  list?: UserWorkHistoryList[];
}
/**
 * The one-element array around a class declares a list of that entity, while total is the one
 * integer of these tables.
 */
export const [$UserWorkHistoryEntityFromJson, $UserWorkHistoryEntityToJson] = defineEntity(
  UserWorkHistoryEntity,
  'UserWorkHistoryEntity',
  {
    total: 'int',
    list: [UserWorkHistoryList],
  },
);
