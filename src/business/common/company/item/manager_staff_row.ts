import { h, withDirectives, type VNode } from 'vue';
import type { ProjectArchivesList } from '@/generated/project_archives_entity';
import { assetSvgMarkup, vAssetDrawing } from '@/widgets/load_image/asset_image';
import { nameAvatar } from '@/widgets/tag/name_avatar';
import './manager_staff_row.css';

export interface ManagerStaffRowProps {
  member: ProjectArchivesList;
  marked: boolean;
  onTap: () => void;
}

/**
 * The two marks as drawings placed in the row. Drawn as pictures (a background class), each was a document
 * of its own that the web view set up on the main thread when the row's code loaded (about 15 ms each on a
 * slow phone), in the task that sends the page's first request; placed in the row, a mark is three elements.
 */
export const MARK_DRAWING = {
  on: assetSvgMarkup('base/icon_checkbox_m_selecetd'),
  off: assetSvgMarkup('base/icon_checkbox_un'),
};

/** "无角色" without roles; an empty role keeps its comma. */
export function roleLine(m: ProjectArchivesList): string {
  return m.role_list && m.role_list.length > 0 ? m.role_list.join(',') : '无角色';
}

/**
 * A member of the department managers page: avatar, name, roles, and the mark at the right.
 *
 * A page of members is drawn at once, so a row is its own plain elements, not a component: the page places
 * it with `<component :is="managerStaffRow(...)" />` in its row slot, and the mark is one element holding the
 * packaged drawing instead of a picture component of its own.
 */
export function managerStaffRow({ member, marked, onTap }: ManagerStaffRowProps): VNode {
  return h('div', { class: 'manager-staff-row', 'data-testid': 'member-row', onClick: onTap }, [
    nameAvatar({ name: member.user_name, imageUrl: member.avatar, size: 40 }),
    h('div', { class: 'manager-staff-row__body' }, [
      h('div', { class: 'manager-staff-row__name' }, member.user_name ?? ''),
      h('div', { class: 'manager-staff-row__roles' }, roleLine(member)),
    ]),
    withDirectives(
      h('span', { class: 'manager-staff-row__mark', 'data-marked': marked, 'aria-hidden': 'true' }),
      [[vAssetDrawing, marked ? MARK_DRAWING.on : MARK_DRAWING.off]],
    ),
  ]);
}
