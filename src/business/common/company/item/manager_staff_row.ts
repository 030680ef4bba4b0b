import { h, type VNode } from 'vue';
import type { ProjectArchivesList } from '@/generated/project_archives_entity';
import { assetBackgroundClass } from '@/widgets/load_image/asset_image';
import { nameAvatar } from '@/widgets/tag/name_avatar';
import './manager_staff_row.css';

export interface ManagerStaffRowProps {
  member: ProjectArchivesList;
  marked: boolean;
  onTap: () => void;
}

const MARK_CLASS = {
  on: `manager-staff-row__mark ${assetBackgroundClass('base/icon_checkbox_m_selecetd') ?? ''}`,
  off: `manager-staff-row__mark ${assetBackgroundClass('base/icon_checkbox_un') ?? ''}`,
};

/** "无角色" without roles; an empty role keeps its comma. */
export function roleLine(m: ProjectArchivesList): string {
  return m.role_list && m.role_list.length > 0 ? m.role_list.join(',') : '无角色';
}

/**
 * A member of the department managers page: avatar, name, roles, and the mark at the right.
 *
 * A page of members is drawn at once, so a row is its own plain elements, not a component: the page places
 * it with `<component :is="managerStaffRow(...)" />` in its row slot, and the mark is one element drawn by
 * the packaged picture's shared style rule instead of a picture component of its own.
 */
export function managerStaffRow({ member, marked, onTap }: ManagerStaffRowProps): VNode {
  return h('div', { class: 'manager-staff-row', 'data-testid': 'member-row', onClick: onTap }, [
    nameAvatar({ name: member.user_name, imageUrl: member.avatar, size: 40 }),
    h('div', { class: 'manager-staff-row__body' }, [
      h('div', { class: 'manager-staff-row__name' }, member.user_name ?? ''),
      h('div', { class: 'manager-staff-row__roles' }, roleLine(member)),
    ]),
    h('span', { class: marked ? MARK_CLASS.on : MARK_CLASS.off, 'aria-hidden': 'true' }),
  ]);
}
