import { h, withDirectives, type VNode } from 'vue';
import { BaseMediaEntity } from '@/generated/base_media_entity';
import CustomImageGridView from '@/widgets/image_grid/custom_image_grid_view.vue';
import { vNearView } from '@/widgets/load_image/near_view';
import type { ContractMyList } from '../bean/contract_my_entity';
import { recordPhotos, recordRowBoxHeight, recordRowView } from '../record_rules';
import './contract_record_row.css';

export interface ContractRecordRowOptions {
  /** The frozen-contract list: no photos, the signing state always, the term as sent, always "预览". */
  frozen: boolean;
  /** The photo grid is drawn now; else its place waits until it comes near the screen (`onNear`). */
  photosShown: boolean;
  onNear: () => void;
  onDelete: () => void;
  onSecond: () => void;
}

/** A row's photos as the grid's media, made once per record: a redraw of its group hands the grid the same list. */
const photoMedia = new WeakMap<ContractMyList, BaseMediaEntity[]>();

function mediaOf(record: ContractMyList, urls: readonly string[]): BaseMediaEntity[] {
  let media = photoMedia.get(record);
  if (!media) {
    media = urls.map((url) => new BaseMediaEntity('1', url));
    photoMedia.set(record, media);
  }
  return media;
}

function line(label: string, value: string, testId?: string): VNode {
  return h('div', { class: 'record-row__line', 'data-testid': testId }, [
    h('span', null, label),
    h('span', null, value),
  ]);
}

/**
 * One agreement row of the employee's records and of the frozen list. A page draws twenty at once, so a row
 * is its own plain elements, not a component: the list places it with `<component :is="contractRecordRow(...)" />`
 * in its row slot. Only a row's photo grid is a component, drawn when its place is near the screen.
 */
export function contractRecordRow(record: ContractMyList, options: ContractRecordRowOptions): VNode {
  const view = recordRowView(record, options.frozen);
  const urls = recordPhotos(record, view);
  const photos: VNode[] = [];
  if (view.showPhotos) {
    photos.push(line('合同照片', ''));
    if (urls.length > 0 && !options.photosShown) {
      // its place keeps the grid's height meanwhile
      photos.push(
        withDirectives(h('div', { key: 'waiting', class: 'record-row__photos' }), [
          [vNearView, options.onNear],
        ]),
      );
    } else {
      photos.push(
        h('div', { key: 'grid', class: urls.length > 0 ? 'record-row__photos' : undefined }, [
          h(CustomImageGridView, {
            mediaItems: mediaOf(record, urls),
            maxImageCount: 4,
            showAddButton: false,
            showDelButton: false,
            includeEdge: false,
          }),
        ]),
      );
    }
  }
  return h(
    'div',
    {
      class: 'record-row',
      'data-testid': 'contract-record',
      style: { containIntrinsicSize: `auto ${recordRowBoxHeight(view, urls.length)}` },
    },
    [
      h('div', { class: 'record-row__title' }, [
        h('b', null, record.contract_title ?? ''),
        h('span', { class: 'record-row__type' }, view.typeText),
      ]),
      ...(view.entry
        ? []
        : [line('离职类型', record.left_reason_name ?? ''), line('备注', record.remark ?? '')]),
      line(view.dateTitle, view.dateText, 'record-term'),
      line('创建人', record.create_user_name ?? ''),
      line('创建时间', record.create_time ?? ''),
      view.showSignStatus ? line('签署状态', record.contract_status_name ?? '') : null,
      ...photos,
      h('div', { class: 'record-row__actions' }, [
        view.deletable
          ? h(
              'span',
              { class: 'record-row__delete', 'data-testid': 'record-delete', onClick: options.onDelete },
              '删除',
            )
          : null,
        view.secondAction
          ? h(
              'span',
              { class: 'record-row__second', 'data-testid': 'record-second', onClick: options.onSecond },
              view.secondAction,
            )
          : null,
      ]),
    ],
  );
}
