import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';
import { SalaryConfigItemListSalaryConfigItemList } from '@/generated/staff_detail_entity';

/** The entry salary template: one list of items per level, level 1 first. */
export class SalaryConfigEntity extends JsonEntity {
  uuid?: string;
  template_name?: string;
  /** The number of levels, as decimal text. */
  level_total?: string;
  item_list?: SalaryConfigItemListSalaryConfigItemList[][];
}
export const [$SalaryConfigEntityFromJson, $SalaryConfigEntityToJson] = defineEntity(
  SalaryConfigEntity,
  'SalaryConfigEntity',
  {
    uuid: 'String',
    template_name: 'String',
    level_total: 'String',
    item_list: [[SalaryConfigItemListSalaryConfigItemList]],
  },
);
