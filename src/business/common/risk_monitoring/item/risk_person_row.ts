import { h, withDirectives, type VNode } from 'vue';
import type { ProjectArchivesList } from '@/generated/project_archives_entity';
import { assetSvgMarkup, vAssetDrawing } from '@/widgets/load_image/asset_image';
import { nameAvatar } from '@/widgets/tag/name_avatar';
import { buildStringFromItem } from '../risk_rules';
import './risk_person_row.css';

export interface RiskPersonRowProps {
  person: ProjectArchivesList;
  /** Whether the row says why the person is listed. */
  reasonLine: boolean;
  onTap: () => void;
}

const ARROW = 'base/icon_base_gray_arrow';
/**
 * The arrow as a drawing placed in the row: drawn as a picture (a background class) it was a document of its
 * own that the web view set up on the main thread when the row's code loaded (about 15 ms on a slow phone),
 * in the task that sends the list's first request.
 */
export const ARROW_DRAWING = assetSvgMarkup(ARROW);

/**
 * A person of a risk list: avatar, name, job / age / years, and why they are listed.
 *
 * A list draws a screen of these at once, so a row is its own plain elements, not a component: the list
 * places it with `<component :is="riskPersonRow(...)" />` in its row slot. The arrow is one element holding
 * the packaged drawing; only a person's picture takes the avatar component, which loads it.
 */
export function riskPersonRow({ person, reasonLine, onTap }: RiskPersonRowProps): VNode {
  return h('div', { class: 'risk-row', 'data-testid': 'risk-row', onClick: onTap }, [
    nameAvatar({ name: person.user_name, imageUrl: person.avatar, size: 44 }),
    h('div', { class: 'risk-row__main' }, [
      h('div', { class: 'risk-row__name' }, person.user_name ?? ''),
      h('div', { class: 'risk-row__info' }, buildStringFromItem(person)),
      reasonLine ? h('div', { class: 'risk-row__reason' }, `原因：${person.reason_name ?? ''}`) : null,
    ]),
    withDirectives(h('span', { class: 'risk-row__arrow', 'aria-hidden': 'true', 'data-asset': ARROW }), [
      [vAssetDrawing, ARROW_DRAWING],
    ]),
  ]);
}
