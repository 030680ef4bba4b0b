import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** One tip; `style` "hot" is highlighted. */
export class TipsListItem extends JsonEntity {
  content?: string;
  style?: string;
}

export const [$TipsListItemFromJson, $TipsListItemToJson] = defineEntity(TipsListItem, 'TipsListItem', {
  content: 'String',
  style: 'String',
});

/** The answer of "/data/tips/getList": the withdrawal tips in the order shown. */
export class TipsListEntity extends JsonEntity {
  draw_cash?: TipsListItem[];
}

export const [$TipsListEntityFromJson, $TipsListEntityToJson] = defineEntity(
  TipsListEntity,
  'TipsListEntity',
  {
    draw_cash: [TipsListItem],
  },
);
