import { h, type FunctionalComponent } from 'vue';
import { vw } from '@/res/dimens';
import { avatarText } from './avatar_text';
import CustomAvatarView from './custom_avatar_view.vue';

export interface NameAvatarProps {
  name?: string | null;
  imageUrl?: string | null;
  /** The square's side, in design px. */
  size: number;
}

/**
 * A person's avatar in a row of a list: the picture through `CustomAvatarView`, which loads it, and without
 * one the name drawn as two plain elements. A function, not a component: a list draws hundreds of rows, and
 * a component instance per name would cost more than the name itself.
 */
export const NameAvatar: FunctionalComponent<NameAvatarProps> = (props) =>
  props.imageUrl
    ? h(CustomAvatarView, { name: props.name, imageUrl: props.imageUrl, size: props.size })
    : h('div', { class: 'custom-avatar', style: { width: vw(props.size), height: vw(props.size) } }, [
        h('span', { class: 'custom-avatar__name' }, avatarText(props.name)),
      ]);
NameAvatar.props = ['name', 'imageUrl', 'size'];
