import { h, type FunctionalComponent, type VNode } from 'vue';
import { avatarSizeClass } from './avatar_size';
import { avatarText } from './avatar_text';
import CustomAvatarView from './custom_avatar_view.vue';

export interface NameAvatarProps {
  name?: string | null;
  imageUrl?: string | null;
  /** The square's side, in design px. */
  size: number;
}

/**
 * A person's avatar in a row of a list, as the row's own elements: the picture through `CustomAvatarView`,
 * which loads it, and without one the name drawn as two plain elements. A long list's row places it with
 * `<component :is="nameAvatar(...)" />`: a component of its own (even a function one) for each of a
 * hundred names cost more than the name itself.
 */
export function nameAvatar(props: NameAvatarProps): VNode {
  return props.imageUrl
    ? h(CustomAvatarView, { name: props.name, imageUrl: props.imageUrl, size: props.size })
    : h('div', { class: `custom-avatar ${avatarSizeClass(props.size)}` }, [
        h('span', { class: 'custom-avatar__name' }, avatarText(props.name)),
      ]);
}

/** `nameAvatar` as a tag, where a page draws a few. */
export const NameAvatar: FunctionalComponent<NameAvatarProps> = (props) => nameAvatar(props);
NameAvatar.props = ['name', 'imageUrl', 'size'];
