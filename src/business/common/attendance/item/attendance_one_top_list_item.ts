import { CommonUtils } from '@/util/common_utils';
import { markupElement, markupText } from '@/util/text/markup_text';
import type { AttendanceOneMenu } from '../bean/attendance_one_menu';
import { cssColor } from '../attendance_day_rules';
import './attendance_one_top_list_item.css';

/** The value's colour: grey for a zero (green for "实出勤"), else the tile's own, dark when it does not read. */
export function topItemColor(data: AttendanceOneMenu): string {
  if (data.num === '0') return data.title === '实出勤' ? '#00B882' : '#5E5E66';
  const argb = CommonUtils.hexStringToColor(data.color);
  return argb === null ? '#1A1A1A' : cssColor(argb);
}

/** One month total as markup: the value with its unit, the label below; each text shown as it stands. */
function tileMarkup(data: AttendanceOneMenu): string {
  const value =
    markupElement(
      'span',
      'top-item__num',
      CommonUtils.formatDecimal(data.num),
      ` style="color: ${markupText(topItemColor(data))}"`,
    ) + markupElement('span', 'top-item__sub', data.sub);
  return (
    `<div class="top-item" data-testid="attendance-tile"><div class="top-item__value">${value}</div>` +
    `${markupElement('span', 'top-item__title', data.title)}</div>`
  );
}

/**
 * The month's tiles as the markup of their grid. The page draws its nine tiles in the render of its body:
 * parsed from one text they cost a fraction of the same elements made and patched one by one.
 */
export function attendanceOneTilesMarkup(items: readonly AttendanceOneMenu[]): string {
  return items.map(tileMarkup).join('');
}
