/*
 * Holds the shapes for an employee's agreements, the answer to a deletion check and a second,
 * differently shaped agreement list. The first list comes in pages with numeric counters, the
 * second as a bare list without any. The two row types are not interchangeable: they name the
 * period, label and signing type differently and store their pictures in different forms. As the
 * field maps refer to classes directly, row classes are defined before the entities that wrap
 * them.
 */
import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** One labour agreement of an employee (entry or separation, e-contract or paper). */
export class ContractMyList extends JsonEntity {
  uuid?: string;
  start_time?: string;
  end_time?: string;
  main_label_code?: string;
  sub_label_code?: string;
  contract_title?: string;
  create_user_name?: string;
  user_name?: string;
  /**
   * Type, status and leaving reason each come as a code with a matching _name field. Base
   * decisions on the code and keep the name for display.
   */
  contract_type?: string;
  contract_status?: string;
  contract_status_name?: string;
  contract_type_name?: string;
  /**
   * Pictures are plain strings here, mapped as ['String']; the rows of ContractUserList wrap each
   * one in an object with source_url instead.
   */
  contract_pic_list?: string[];
  create_time?: string;
  ele_contract_uuid?: string;
  ele_contract_url?: string;
  left_reason?: string;
  left_reason_name?: string;
  remark?: string;
}
export const [$ContractMyListFromJson, $ContractMyListToJson] = defineEntity(
  ContractMyList,
  'ContractMyList',
  {
    uuid: 'String',
    start_time: 'String',
    end_time: 'String',
    main_label_code: 'String',
    sub_label_code: 'String',
    contract_title: 'String',
    create_user_name: 'String',
    user_name: 'String',
    contract_type: 'String',
    contract_status: 'String',
    contract_status_name: 'String',
    contract_type_name: 'String',
    contract_pic_list: ['String'],
    create_time: 'String',
    ele_contract_uuid: 'String',
    ele_contract_url: 'String',
    left_reason: 'String',
    left_reason_name: 'String',
    remark: 'String',
  },
);

/** One page of agreements: the employee's records and the company's frozen contracts alike. */
export class ContractMyEntity extends JsonEntity {
  page?: number;
  size?: number;
  total?: number;
  /**
   * Holds the rows of one page, so its length can be smaller than total.
   */
  list?: ContractMyList[];
}
export const [$ContractMyEntityFromJson, $ContractMyEntityToJson] = defineEntity(
  ContractMyEntity,
  'ContractMyEntity',
  { page: 'int', size: 'int', total: 'int', list: [ContractMyList] },
);

/** Whether deleting an agreement loses consumed balance. */
export class ContractDeleteCheckEntity extends JsonEntity {
  /**
   * Both answers are strings, so a plain truth test would also accept "0" or "false"; compare with
   * the expected value.
   */
  is_can_delete?: string;
  is_sign?: string;
}
export const [$ContractDeleteCheckEntityFromJson, $ContractDeleteCheckEntityToJson] = defineEntity(
  ContractDeleteCheckEntity,
  'ContractDeleteCheckEntity',
  { is_can_delete: 'String', is_sign: 'String' },
);

/**
 * Wraps a single address, so code moving from ContractMyList has to read source_url from each
 * element instead of using the element itself.
 */
export class ContractUserListContractPicList extends JsonEntity {
  source_url?: string;
}
export const [$ContractUserListContractPicListFromJson, $ContractUserListContractPicListToJson] =
  defineEntity(ContractUserListContractPicList, 'ContractUserListContractPicList', { source_url: 'String' });

/** One agreement of a further record that no page requests. */
export class ContractUserList extends JsonEntity {
  uuid?: string;
  /**
   * The period is named work_start_time and work_end_time here, against start_time and end_time in
   * ContractMyList; reading the other name yields undefined.
   */
  work_start_time?: string;
  work_end_time?: string;
  create_user_name?: string;
  create_time?: string;
  label_code?: string;
  label_name?: string;
  contract_sign_type?: string;
  contract_status?: string;
  contract_status_name?: string;
  contract_sign_type_name?: string;
  contract_pic_list?: ContractUserListContractPicList[];
}
export const [$ContractUserListFromJson, $ContractUserListToJson] = defineEntity(
  ContractUserList,
  'ContractUserList',
  {
    uuid: 'String',
    work_start_time: 'String',
    work_end_time: 'String',
    create_user_name: 'String',
    create_time: 'String',
    label_code: 'String',
    label_name: 'String',
    contract_sign_type: 'String',
    contract_status: 'String',
    contract_status_name: 'String',
    contract_sign_type_name: 'String',
    contract_pic_list: [ContractUserListContractPicList],
  },
);

/**
 * Carries no page, size or total, so nothing in it tells whether more rows exist.
 */
export class ContractUserEntity extends JsonEntity {
  list?: ContractUserList[];
}
export const [$ContractUserEntityFromJson, $ContractUserEntityToJson] = defineEntity(
  ContractUserEntity,
  'ContractUserEntity',
  { list: [ContractUserList] },
);
