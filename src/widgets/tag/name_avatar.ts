import { h, withDirectives, type VNode } from 'vue';
import { vNetworkPicture } from '@/widgets/load_image/network_picture';
import { avatarSizeClass } from './avatar_size';
import { avatarText } from './avatar_text';
import './name_avatar.css';

export interface NameAvatarProps {
  name?: string | null;
  imageUrl?: string | null;
  /** The square's side, in design px. */
  size: number;
}

/**
 * A person's avatar: a green rounded square with the person's picture, or without one the last two
 * characters of the name, as plain elements (the picture drawn by `vNetworkPicture`, which loads it as
 * `LoadImage` does). Every row that shows a person (a long list's, a form's staff or flow persons) places it
 * with `<component :is="nameAvatar(...)" />`: a component of its own (even a function one) for each of a
 * hundred names cost more than the name itself, and the picture component inside an avatar component two
 * more for each picture.
 */
export function nameAvatar(props: NameAvatarProps): VNode {
  const cls = `custom-avatar ${avatarSizeClass(props.size)}`;
  // without a picture the square holds the name's text itself: an element less in each of a hundred rows
  if (!props.imageUrl) return h('div', { class: cls }, avatarText(props.name));
  return h('div', { class: cls }, [
    withDirectives(h('span', { class: 'load-image custom-avatar__picture' }), [
      [vNetworkPicture, props.imageUrl, 'cover'],
    ]),
  ]);
}
