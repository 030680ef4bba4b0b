import { h, type VNode } from 'vue';
import type { NoticeMessageList } from '../bean/notice_message_entity';
import './notice_row.css';

/**
 * One notice: its time above a card with the red label and the text. A page draws a hundred of these at
 * once, so a notice is the row's own plain elements, not a component: the page places it with
 * `<component :is="noticeRow(row)" />` in the list's row slot.
 */
export function noticeRow(row: NoticeMessageList): VNode {
  return h('div', { class: 'notice-row', 'data-testid': 'notice-row' }, [
    h('div', { class: 'notice-row__time' }, row.create_time ?? ''),
    h('div', { class: 'notice-row__card' }, [
      h('span', { class: 'notice-row__label' }, `${row.notice_type_name ?? '提示'}：`),
      h('span', { class: 'notice-row__content' }, row.content ?? ''),
    ]),
  ]);
}
