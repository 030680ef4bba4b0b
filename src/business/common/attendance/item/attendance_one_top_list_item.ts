import { h, type VNode } from 'vue';
import { CommonUtils } from '@/util/common_utils';
import type { AttendanceOneMenu } from '../bean/attendance_one_menu';
import { cssColor } from '../attendance_day_rules';
import './attendance_one_top_list_item.css';

/** The value's colour: grey for a zero (green for "实出勤"), else the tile's own, dark when it does not read. */
export function topItemColor(data: AttendanceOneMenu): string {
  if (data.num === '0') return data.title === '实出勤' ? '#00B882' : '#5E5E66';
  const argb = CommonUtils.hexStringToColor(data.color);
  return argb === null ? '#1A1A1A' : cssColor(argb);
}

/**
 * One month total: the value with its unit, the label below. The page draws its nine tiles in the render
 * of its body, so a tile is its own plain elements, not a component; the page places it with
 * `<component :is="attendanceOneTopListItem(item)" />`.
 */
export function attendanceOneTopListItem(data: AttendanceOneMenu): VNode {
  return h('div', { class: 'top-item', 'data-testid': 'attendance-tile' }, [
    h('div', { class: 'top-item__value' }, [
      h(
        'span',
        { class: 'top-item__num', style: { color: topItemColor(data) } },
        CommonUtils.formatDecimal(data.num),
      ),
      h('span', { class: 'top-item__sub' }, data.sub),
    ]),
    h('span', { class: 'top-item__title' }, data.title),
  ]);
}
