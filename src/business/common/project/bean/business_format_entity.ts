import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** A second-level business format ("业态"): what the business-format picker hands back. */
export class BusinessFormatListChildList extends JsonEntity {
  id?: string;
  cat_name?: string;
  pid?: string;
  cat_level?: string;
}

export const [$BusinessFormatListChildListFromJson, $BusinessFormatListChildListToJson] = defineEntity(
  BusinessFormatListChildList,
  'BusinessFormatListChildList',
  { id: 'String', cat_name: 'String', pid: 'String', cat_level: 'String' },
);

/** A top-level business format with its second-level formats, in display order. */
export class BusinessFormatList extends JsonEntity {
  id?: string;
  cat_name?: string;
  pid?: string;
  cat_level?: string;
  child_list?: BusinessFormatListChildList[];
}

export const [$BusinessFormatListFromJson, $BusinessFormatListToJson] = defineEntity(
  BusinessFormatList,
  'BusinessFormatList',
  {
    id: 'String',
    cat_name: 'String',
    pid: 'String',
    cat_level: 'String',
    child_list: [BusinessFormatListChildList],
  },
);

/** The business-format tree: the answer of GET "/data/project/getCatAll". */
export class BusinessFormatEntity extends JsonEntity {
  list?: BusinessFormatList[];
}

export const [$BusinessFormatEntityFromJson, $BusinessFormatEntityToJson] = defineEntity(
  BusinessFormatEntity,
  'BusinessFormatEntity',
  { list: [BusinessFormatList] },
);
