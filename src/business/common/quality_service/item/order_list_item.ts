import { h, type VNode } from 'vue';
import { BaseMediaEntity } from '@/generated/base_media_entity';
import { pageContainer } from '@/router/page_container';
import { MediaPreview } from '@/util/media/media_preview';
import CustomImageGridView from '@/widgets/image_grid/custom_image_grid_view.vue';
import '@/widgets/image_grid/media_tile.css';
import { previewOf } from '@/widgets/image_grid/placeholder_status';
import { assetImageBox } from '@/widgets/load_image/asset_image';
import { PLAIN_PHOTO_BOX_CLASS, isPlainPhoto, plainPhotoImage } from '@/widgets/load_image/plain_photo';
import type { VorevPlanTaskList } from '../bean/vorev_plan_task_entity';
import './order_list_item.css';

export interface OrderListItemProps {
  data: VorevPlanTaskList;
  onTap: () => void;
}

const ARROW_BOX = assetImageBox(14, 14);

/** The project a task row names: its short name, else its full name. */
function projectLabel(data: VorevPlanTaskList): string {
  const short = data.project_short_name ?? '';
  return short !== '' ? short : (data.project_name ?? '');
}

function shoot(e: Event, data: VorevPlanTaskList): void {
  e.stopPropagation();
  void pageContainer.open('WorkPlanTaskOnePage', { uuid: data.uuid ?? '', open_camera: true });
}

/** Whether every item is a photo the web view loads itself, which the row draws as plain pictures. */
function allPlainPhotos(media: readonly BaseMediaEntity[]): boolean {
  return media.every((m) => m.media_type !== '2' && isPlainPhoto(m.media_url ?? ''));
}

/**
 * The row's photos as the read-only photo grid draws them (four columns of square tiles, the loading picture
 * under each photo, a tap opening the preview at that photo), as plain elements: a grid component per row
 * (its state, its sheet, its watchers) was most of the cost of drawing a page of rows with photos.
 */
function plainPhotoGrid(media: readonly BaseMediaEntity[]): VNode {
  const urls = media.map((m) => m.media_url ?? '');
  const open = (i: number) => {
    const { urls: shown, start } = previewOf(media, i);
    if (start < shown.length) MediaPreview.images(shown, start);
  };
  return h(
    'div',
    { class: 'order-item__photos' },
    urls.map((url, i) =>
      h('div', { key: `${i}_${url}`, class: 'order-item__photo-cell', 'data-index': i }, [
        h('div', { class: 'media-tile order-item__photo-tile', role: 'button', onClick: () => open(i) }, [
          h(
            'span',
            { class: ['load-image', 'order-item__photo', PLAIN_PHOTO_BOX_CLASS], 'data-kind': 'network' },
            [plainPhotoImage(url, 'box')],
          ),
        ]),
      ]),
    ),
  );
}

/**
 * One task of a task list: its content, its photos, its project and deadline, and the "拍摄" button.
 *
 * A page draws twenty of these at once, so a row is its own plain elements, not a component (its photos
 * too, unless one is a video or must carry the access token: then the photo grid draws them): the lists place it with `<component :is="orderListItem(...)" />` in their row
 * slot. The arrow of every row is drawn by its style alone, with no picture to set up as the page opens.
 */
export function orderListItem({ data, onTap }: OrderListItemProps): VNode {
  const media = (data.media_list ?? []).map((m) => new BaseMediaEntity(m.media_type, m.media_url));
  const finished = data.finished_time ?? '';
  const due = `${projectLabel(data)} ${data.end_date ?? ''}截止`;
  return h('div', { class: 'order-item', 'data-testid': 'order-item', onClick: onTap }, [
    h('div', { class: 'order-item__title' }, [
      h('span', { class: 'order-item__content' }, data.work_content ?? ''),
      h('span', {
        class: 'order-item__arrow',
        style: ARROW_BOX,
        'aria-hidden': 'true',
      }),
    ]),
    media.length > 0
      ? h('div', { class: 'order-item__media', onClick: (e: Event) => e.stopPropagation() }, [
          allPlainPhotos(media)
            ? plainPhotoGrid(media)
            : h(CustomImageGridView, {
                mediaItems: media,
                showAddButton: false,
                showDelButton: false,
                includeEdge: false,
                maxImageCount: media.length,
              }),
        ])
      : null,
    h('div', { class: 'order-item__foot' }, [
      h('span', { class: 'order-item__when' }, finished !== '' ? [due, h('br'), `已于${finished}处理`] : due),
      h(
        'span',
        {
          class: 'order-item__shoot',
          role: 'button',
          'data-testid': 'order-item-shoot',
          onClick: (e: Event) => shoot(e, data),
        },
        '拍摄',
      ),
    ]),
  ]);
}

/**
 * The photos the rows of `rows` show (their videos draw a cover of their own): a page of rows draws them all
 * at once, so they can be asked for with the answer, before the rows are drawn.
 */
export function orderListPhotos(rows: readonly VorevPlanTaskList[]): string[] {
  return rows.flatMap((row) =>
    (row.media_list ?? []).filter((m) => m.media_type !== '2').map((m) => m.media_url ?? ''),
  );
}
