import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** One uploaded file of a picture or attachment field. */
export class CustomTemplateDataAttachmentList extends JsonEntity {
  file_name?: string;
  file_url?: string;
}
export const [$CustomTemplateDataAttachmentListFromJson, $CustomTemplateDataAttachmentListToJson] =
  defineEntity(CustomTemplateDataAttachmentList, 'CustomTemplateDataAttachmentList', {
    file_name: 'String',
    file_url: 'String',
  });

/** One submitted value of a custom-template application. */
export class CustomTemplateDataEntity extends JsonEntity {
  /** The field's `field_form_name`. */
  key?: string;
  value: string[] = [];
  attachment_list: CustomTemplateDataAttachmentList[] = [];
  /** Table: one list per row, one entry per cell. */
  table_list: CustomTemplateDataEntity[][] = [];
}
export const [$CustomTemplateDataEntityFromJson, $CustomTemplateDataEntityToJson] = defineEntity(
  CustomTemplateDataEntity,
  'CustomTemplateDataEntity',
  {
    key: 'String',
    value: ['String'],
    attachment_list: [CustomTemplateDataAttachmentList],
    table_list: [[CustomTemplateDataEntity]],
  },
);
