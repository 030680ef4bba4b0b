import { h, withDirectives, type VNode } from 'vue';
import { argbCss } from '@/util/argb_color';
import { assetImageBox, assetSvgMarkup, vAssetDrawing } from '@/widgets/load_image/asset_image';
import { WorkOvertimeApproveUtil as U } from '../util/work_overtime_approve_util';
import './application_list_card.css';

export interface ApplicationListCardProps {
  head: string;
  status: string | null | undefined;
  rows: readonly (readonly [string, string])[];
  testId: string;
  /** Keeps the last value to a single line. */
  oneLineLast?: boolean;
  onTap: () => void;
}

// A list draws a screen of these cards at once: the arrow in the status colour is a plain element holding
// the packaged drawing, its stroke in that colour by style over the drawing's own grey, not a component per
// card. As a mask over the colour it was a picture of its own, which the web view sets up as a document of
// its own on the main thread (several milliseconds on a slow phone) before the list's first frame.
const ARROW = assetSvgMarkup('base/icon_base_gray_arrow');
const ARROW_BOX = assetImageBox(14, 14);

/**
 * One record of an application list: its headline with the record status and arrow, a divider, then the
 * labelled values.
 *
 * A card is the row's own plain elements, not a component: the records lists place it with
 * `<component :is="...Card(row, onTap)" />` in their row slot.
 */
export function applicationListCard(props: ApplicationListCardProps): VNode {
  const statusText = U.holidayDetailStatusText(props.status);
  const statusColor = argbCss(U.holidayDetailStatusColor(props.status));
  const last = props.rows.length - 1;
  return h('div', { class: 'overtime-item', 'data-testid': props.testId, onClick: props.onTap }, [
    h('div', { class: 'overtime-item__head' }, [
      h('span', { class: 'overtime-item__title' }, props.head),
      ...(statusText
        ? [
            h('span', { class: 'overtime-item__status', style: { color: statusColor } }, statusText),
            withDirectives(
              h('span', {
                class: 'load-asset-image overtime-item__arrow',
                style: { ...ARROW_BOX, color: statusColor },
                'aria-hidden': 'true',
              }),
              [[vAssetDrawing, ARROW]],
            ),
          ]
        : []),
    ]),
    h('div', { class: 'overtime-item__line' }),
    ...props.rows.map(([label, value], i) =>
      h('div', { key: label, class: 'overtime-item__row' }, [
        h('span', { class: 'overtime-item__label' }, label),
        h(
          'span',
          {
            class:
              props.oneLineLast && i === last
                ? 'overtime-item__value overtime-item__value--one-line'
                : 'overtime-item__value',
          },
          value,
        ),
      ]),
    ),
  ]);
}
