import { h, type VNode } from 'vue';
import type { ApproveRecordList } from '../bean/approve_record_entity';
import { recordStatusStyle } from '../controller/approve_record_controller';
import './approve_record_card.css';

export interface ApproveRecordCardProps {
  data: ApproveRecordList;
  /** A tap anywhere on the card but its button. */
  onTap: () => void;
  /** The card's button: "撤回" for a running application, "删除" for a draft. */
  onAction: () => void;
}

/**
 * One application: title and status, summary lines, filing time and, for drafts and running ones, a button.
 * A page draws twenty of these at once, so a card is the row's own plain elements, not a component: the page
 * places it with `<component :is="approveRecordCard(...)" />` in the list's row slot. The lines above and
 * below the summary are the head's and the foot's borders, not elements of their own.
 */
export function approveRecordCard(props: ApproveRecordCardProps): VNode {
  const { data } = props;
  const style = recordStatusStyle(data.application_status);
  const onAction = (event: MouseEvent) => {
    event.stopPropagation();
    props.onAction();
  };
  return h('div', { class: 'record-card', 'data-testid': 'record-card', onClick: props.onTap }, [
    h('div', { class: 'record-card__head' }, [
      h('span', { class: 'record-card__title' }, data.application_title ?? ''),
      h(
        'span',
        { class: 'record-card__status', style: style.color ? { color: style.color } : undefined },
        data.application_status_name ?? '',
      ),
    ]),
    ...(data.summary_list ?? []).map((s) =>
      h('div', { class: 'record-card__line' }, [
        h('span', null, s.item ?? ''),
        h('span', null, s.content ?? ''),
      ]),
    ),
    h('div', { class: 'record-card__foot' }, [
      h('span', { class: 'record-card__time' }, data.create_time ?? ''),
      style.action
        ? h(
            'button',
            {
              type: 'button',
              class: `record-card__action ${style.action === '撤回' ? 'record-card__action--withdraw' : 'record-card__action--delete'}`,
              onClick: onAction,
            },
            style.action,
          )
        : null,
    ]),
  ]);
}
