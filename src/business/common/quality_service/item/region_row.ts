import { h, type VNode } from 'vue';
import { assetBackgroundClass } from '@/widgets/load_image/asset_image';
import type { VorevAreaList } from '../bean/vorev_area_entity';
import './region_row.css';

export interface RegionRowProps {
  area: VorevAreaList;
  /** Choosing an area: a tick at the right instead of delete. */
  choose: boolean;
  chosenUuid: string;
  onTap: () => void;
  onDelete: () => void;
}

const ICONS = {
  check: 'icon_check',
  uncheck: 'icon_uncheck',
  delete: 'base/icon_base_del',
} as const;
const ICON_CLASSES = {
  check: `region-list-item__image ${assetBackgroundClass(ICONS.check) ?? ''}`,
  uncheck: `region-list-item__image ${assetBackgroundClass(ICONS.uncheck) ?? ''}`,
  delete: `region-list-item__image ${assetBackgroundClass(ICONS.delete) ?? ''}`,
};

/**
 * One clean area: its name and, at the right, delete (managing) or a tick (choosing); a tap on the tick
 * chooses the area as a tap on the row does.
 *
 * A list draws a screen of these at once, so a row is its own plain elements, not a component: the page
 * places it with `<component :is="regionRow(...)" />` in its row slot, and the icon is drawn by the packaged
 * picture's one style rule.
 */
export function regionRow(props: RegionRowProps): VNode {
  const { area, choose } = props;
  const icon = choose ? (area.uuid === props.chosenUuid ? 'check' : 'uncheck') : 'delete';
  const onIcon = (event: MouseEvent) => {
    event.stopPropagation();
    if (choose) props.onTap();
    else props.onDelete();
  };
  return h('div', { class: 'region-list-item', 'data-testid': 'region-row', onClick: props.onTap }, [
    h('span', { class: 'region-list-item__name' }, area.area_name ?? ''),
    h('span', { class: 'region-list-item__icon', 'data-testid': 'region-row-icon', onClick: onIcon }, [
      h('span', { class: ICON_CLASSES[icon], 'aria-hidden': 'true', 'data-asset': ICONS[icon] }),
    ]),
  ]);
}
