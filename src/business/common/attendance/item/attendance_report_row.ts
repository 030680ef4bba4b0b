import { h, withDirectives, type VNode } from 'vue';
import type { AttendanceDataList } from '@/generated/attendance_data_entity';
import { markupElement, markupText } from '@/util/text/markup_text';
import { assetSvgMarkup, vAssetDrawing } from '@/widgets/load_image/asset_image';
import { nameAvatar } from '@/widgets/tag/name_avatar';
import {
  cssColor,
  dayAnomalyParts,
  dayDescription,
  dayEntryNote,
  isDayConfirmed,
  isMonthConfirmed,
  monthDescription,
  monthEntryNote,
  monthStatCells,
  statValueColor,
} from '../attendance_report_utils';
import './attendance_report_row.css';

/** Where a tap on a report row landed: 0 the row, 1 its avatar, 2 its check box. */
export type RowTap = 0 | 1 | 2;

export interface AttendanceReportRowProps {
  row: AttendanceDataList;
  month: boolean;
  /** The report's day ("yyyy-MM-dd") or month ("yyyy-MM"). */
  dateText: string;
  projectUuid: string;
  /** Whether the row's check box is ticked. */
  checked: boolean;
  onTap: (where: RowTap) => void;
}

// The confirmed badge is a drawing placed in the avatar, not a background picture, which the web view sets
// up as a document of its own on the main thread the first time a confirmed row is painted. The check box's
// tick is drawn by its style, shown or hidden by the box's class, so that "全选" over the rows on screen
// changes classes only.
const BADGE_DRAWING = assetSvgMarkup('common/icon_attendance_page_ok');

/** The name line, then the day's anomalies in one line or the month's eight figures, as markup. */
function mainContent(p: AttendanceReportRowProps, confirmed: boolean): string {
  const { row } = p;
  const description = p.month ? monthDescription(row, p.projectUuid) : dayDescription(row, p.projectUuid);
  const note = p.month ? monthEntryNote(row, p.dateText) : dayEntryNote(row, p.dateText);
  const line =
    '<div class="attendance-row__line">' +
    markupElement(
      'span',
      confirmed ? 'attendance-row__name attendance-row__name--ok' : 'attendance-row__name',
      row.user_info?.user_name ?? '',
    ) +
    markupElement('span', 'attendance-row__desc', description) +
    markupElement('span', 'attendance-row__note', note) +
    '</div>';
  if (!p.month) {
    const parts = dayAnomalyParts(row).map((part) =>
      markupElement('span', null, part.text, ` style="color:${markupText(cssColor(part.color))}"`),
    );
    return `${line}<div class="attendance-day__span" data-testid="attendance-day-span">${parts.join('')}</div>`;
  }
  const cells = monthStatCells(row).map(
    (c) =>
      `<div class="attendance-month__cell">${markupElement('span', 'attendance-month__label', `${c.label}:`)}` +
      markupElement(
        'span',
        'attendance-month__value',
        c.value,
        ` style="color:${markupText(cssColor(statValueColor(c.label, c.value)))}"`,
      ) +
      '</div>',
  );
  return `${line}<div class="attendance-month__grid" data-testid="attendance-month-grid">${cells.join('')}</div>`;
}

/**
 * One row of the team report: avatar (with the confirmed badge), name, description and entry note, then the
 * day's anomalies in one line (day report) or eight figures of the month (`month`), and the check box.
 *
 * A screen of these is drawn at once, so a row is not a component: the page places it with
 * `<component :is="attendanceReportRow(...)" />` in the list's row slot. Its texts are one element of markup,
 * which the web view's parser makes faster than the renderer makes them one by one; the avatar and the check
 * box are elements of their own, so that a new mark changes the box's class alone (the markup stays the same
 * text, and is left as it is).
 */
export function attendanceReportRow(p: AttendanceReportRowProps): VNode {
  const { row } = p;
  const confirmed = p.month ? isMonthConfirmed(row, p.dateText) : isDayConfirmed(row, p.dateText);
  const tap = (where: RowTap) => (event: MouseEvent) => {
    event.stopPropagation();
    p.onTap(where);
  };
  return h('div', { class: 'attendance-row', 'data-testid': 'attendance-row', onClick: tap(0) }, [
    h('div', { class: 'attendance-row__avatar', onClick: tap(1) }, [
      nameAvatar({ name: row.user_info?.user_name, imageUrl: row.user_info?.avatar, size: 46 }),
      confirmed
        ? withDirectives(
            h('span', {
              class: 'attendance-row__badge',
              'data-testid': 'attendance-row-confirmed',
              'aria-hidden': 'true',
            }),
            [[vAssetDrawing, BADGE_DRAWING]],
          )
        : null,
    ]),
    h('div', { class: 'attendance-row__main', innerHTML: mainContent(p, confirmed) }),
    h(
      'div',
      {
        class: 'attendance-row-check',
        role: 'checkbox',
        'aria-checked': String(p.checked),
        'data-testid': 'attendance-row-check',
        onClick: tap(2),
      },
      [
        h('span', {
          class: p.checked
            ? 'attendance-row-check__box attendance-row-check__box--on'
            : 'attendance-row-check__box',
        }),
      ],
    ),
  ]);
}
