import { h, type VNode } from 'vue';
import type { ProjectArchivesList } from '@/generated/project_archives_entity';
import { assetBackgroundClass } from '@/widgets/load_image/asset_image';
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
const ARROW_CLASS = `risk-row__arrow ${assetBackgroundClass(ARROW) ?? ''}`;

/**
 * A person of a risk list: avatar, name, job / age / years, and why they are listed.
 *
 * A list draws a screen of these at once, so a row is its own plain elements, not a component: the list
 * places it with `<component :is="riskPersonRow(...)" />` in its row slot. The arrow is drawn by the packaged
 * picture's one style rule; only a person's picture takes the avatar component, which loads it.
 */
export function riskPersonRow({ person, reasonLine, onTap }: RiskPersonRowProps): VNode {
  return h('div', { class: 'risk-row', 'data-testid': 'risk-row', onClick: onTap }, [
    nameAvatar({ name: person.user_name, imageUrl: person.avatar, size: 44 }),
    h('div', { class: 'risk-row__main' }, [
      h('div', { class: 'risk-row__name' }, person.user_name ?? ''),
      h('div', { class: 'risk-row__info' }, buildStringFromItem(person)),
      reasonLine ? h('div', { class: 'risk-row__reason' }, `原因：${person.reason_name ?? ''}`) : null,
    ]),
    h('span', { class: ARROW_CLASS, 'aria-hidden': 'true', 'data-asset': ARROW }),
  ]);
}
