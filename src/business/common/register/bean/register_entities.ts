import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** The answer of the registration SMS code request; `status` "0" when the code was sent. */
export class RegisterCodeEntity extends JsonEntity {
  error_title?: string;
  error_content?: string;
  status?: string;
}

export const [$RegisterCodeEntityFromJson, $RegisterCodeEntityToJson] = defineEntity(
  RegisterCodeEntity,
  'RegisterCodeEntity',
  { error_title: 'String', error_content: 'String', status: 'String' },
);

/** A company registration as filed. */
export class RegisterOneEntity extends JsonEntity {
  company_name?: string;
  user_name?: string;
  mobile?: string;
  address?: string;
  address_desc?: string;
  lnt?: string;
  lat?: string;
  audit_status?: string;
  audit_status_name?: string;
  reason?: string;
  uuid?: string;
  recommender?: string;
}

export const [$RegisterOneEntityFromJson, $RegisterOneEntityToJson] = defineEntity(
  RegisterOneEntity,
  'RegisterOneEntity',
  {
    company_name: 'String',
    user_name: 'String',
    mobile: 'String',
    address: 'String',
    address_desc: 'String',
    lnt: 'String',
    lat: 'String',
    audit_status: 'String',
    audit_status_name: 'String',
    reason: 'String',
    uuid: 'String',
    recommender: 'String',
  },
);

/** The answer of a registration submission; `status` "0" when it was accepted. */
export class RegisterSuccessEntity extends JsonEntity {
  uuid?: string;
  status?: string;
  error_title?: string;
  error_content?: string;
}

export const [$RegisterSuccessEntityFromJson, $RegisterSuccessEntityToJson] = defineEntity(
  RegisterSuccessEntity,
  'RegisterSuccessEntity',
  { uuid: 'String', status: 'String', error_title: 'String', error_content: 'String' },
);
