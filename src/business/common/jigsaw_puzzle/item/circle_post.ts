import { h, withDirectives, type VNode } from 'vue';
import { vw } from '@/res/dimens';
import { assetBackgroundClass } from '@/widgets/load_image/asset_image';
import { vNearView } from '@/widgets/load_image/near_view';
import { vNetworkPicture } from '@/widgets/load_image/network_picture';
import { PLAIN_PHOTO_BOX_CLASS, isPlainPhoto, plainPhotoImage } from '@/widgets/load_image/plain_photo';
import { nameAvatar } from '@/widgets/tag/name_avatar';
import type { WorkCircleList, WorkCircleListList } from '../bean/work_circle_entity';
import { postBoxHeight, postDateText } from '../jigsaw_rules';
import './circle_post.css';

// every photo's mark is a plain element drawn with one of two packaged pictures: a page draws a hundred;
// made when the post's code loads, so that both pictures are fetched and decoded before the posts are drawn
const CHECK = 'icon_check';
const UNCHECK = 'icon_uncheck';
const markClass = {
  [CHECK]: assetBackgroundClass(CHECK) ?? '',
  [UNCHECK]: assetBackgroundClass(UNCHECK) ?? '',
};

export interface CirclePostOptions {
  /** The photos are drawn now; else their place waits until the post comes near the screen (`onNear`). */
  photosShown: boolean;
  onNear: () => void;
  isSelected: (photo: WorkCircleListList) => boolean;
  onToggle: (photo: WorkCircleListList) => void;
}

/**
 * A photo's cell: the photo's own box, which rounds and clips it and draws the loading picture beneath it,
 * with the mark and the band over it. A photo the web view loads itself is a plain picture element (a failed
 * one is hidden and named in the log); one that needs the access token is the network picture's to fetch.
 */
function photoCell(photo: WorkCircleListList, index: number, selected: boolean): VNode {
  const url = photo.pic_thumb ?? '';
  const mark = selected ? CHECK : UNCHECK;
  const over = [
    h('span', { class: `circle-post__mark ${markClass[mark]}`, 'aria-hidden': 'true', 'data-asset': mark }),
    // the time is the band's own text: an element fewer for each of a hundred photos
    h('div', { class: 'circle-post__band' }, [
      photo.create_time ?? '',
      h('span', { class: 'circle-post__act' }, photo.act_type_name ?? ''),
    ]),
  ];
  const plain = url !== '' && isPlainPhoto(url);
  const box = h(
    'div',
    {
      key: photo.uuid ?? index,
      class: `load-image circle-post__cell ${PLAIN_PHOTO_BOX_CLASS}`,
      'data-testid': 'circle-photo',
      'data-index': index,
      'data-selected': String(selected),
    },
    plain ? [plainPhotoImage(url, 'picture'), ...over] : over,
  );
  return url !== '' && !plain
    ? withDirectives(box, [[vNetworkPicture, url, 'cover', { opaque: true }]])
    : box;
}

/**
 * One work-circle post: who posted it and when, and its photos three to a row, each with a tick mark. A page
 * draws twenty posts of up to nine photos, so a post is its own plain elements, not a component, with one
 * listener for its photos' taps: the list places it with `<component :is="circlePost(...)" />` in its row
 * slot. The photos of a post beyond the first screen are made once it comes near: made with the rest, a
 * hundred photos' cells were drawn, and their pictures asked for, at the open for the few on screen.
 */
export function circlePost(post: WorkCircleList, options: CirclePostOptions): VNode {
  const photos = post.list ?? [];
  const children: VNode[] = [
    h('div', { class: 'circle-post__head' }, [
      h('span', { class: 'circle-post__name' }, post.user_name ?? ''),
      h('span', { class: 'circle-post__job' }, post.job_name ?? ''),
      h('span', { class: 'circle-post__date' }, postDateText(post.create_time)),
    ]),
  ];
  if (photos.length > 0 && options.photosShown) {
    children.push(
      h(
        'div',
        {
          key: 'shown',
          class: 'circle-post__grid',
          // one listener for the post's photos
          onClick: (event: MouseEvent) => {
            const cell = (event.target as Element).closest<HTMLElement>('.circle-post__cell');
            const photo = cell ? photos[Number(cell.dataset.index)] : undefined;
            if (photo) options.onToggle(photo);
          },
        },
        photos.map((photo, i) => photoCell(photo, i, options.isSelected(photo))),
      ),
    );
  } else if (photos.length > 0) {
    // the grid's place until it comes near: as tall as its rows of square cells (a padding's share is of the
    // width), with no cell made for photos no one sees yet
    const rows = Math.ceil(photos.length / 3);
    children.push(
      withDirectives(
        h('div', {
          key: 'waiting',
          class: 'circle-post__grid',
          style: { paddingTop: `calc(${rows} * (100% - ${vw(16)}) / 3 + ${vw(8 * (rows - 1))})` },
        }),
        [[vNearView, options.onNear]],
      ),
    );
  }
  return h(
    'div',
    {
      class: 'circle-post',
      // the height a post off screen takes until it is laid out: its own, so that the first screen is known
      style: { containIntrinsicSize: `auto ${vw(postBoxHeight(photos.length))}` },
    },
    [
      nameAvatar({ name: post.user_name, imageUrl: post.avatar, size: 46 }),
      h('div', { class: 'circle-post__main' }, children),
    ],
  );
}
