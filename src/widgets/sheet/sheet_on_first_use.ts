import {
  getCurrentInstance,
  markRaw,
  nextTick,
  onUnmounted,
  shallowRef,
  type Component,
  type ShallowRef,
} from 'vue';
import { MyLog } from '@/util/log/my_log';

/** A sheet of a page whose code loads the first time it is opened, not with the page. */
export interface SheetOnFirstUse {
  /** The sheet's component once it has been asked for: the page draws it (closed) from then on. */
  component: Readonly<ShallowRef<Component | null>>;
  /**
   * Loads the sheet's code if needed and resolves once the sheet is in the page, closed: setting its `show`
   * then slides it in as the kit's sheets do. False when the page went away meanwhile or the code did not
   * load (a later call tries again).
   */
  open(): Promise<boolean>;
}

/**
 * Most opens of a page never show its sheet: its code, its stylesheet and its popup's set-up are left out of
 * the open and come with the first tap that shows it. Unlike `lazyComponent` (a part drawn as soon as its
 * code is in), the sheet's own component is drawn once its code is in, closed, and only then opened: a kit
 * sheet drawn for the first time already open would appear without its slide.
 */
export function sheetOnFirstUse(load: () => Promise<{ default: Component }>): SheetOnFirstUse {
  const component: ShallowRef<Component | null> = shallowRef(null);
  let loading: Promise<void> | null = null;
  let alive = true;
  if (getCurrentInstance()) onUnmounted(() => (alive = false));
  async function open(): Promise<boolean> {
    if (component.value === null) {
      loading ??= load().then((m) => {
        component.value = markRaw(m.default);
      });
      try {
        await loading;
      } catch (e) {
        loading = null;
        MyLog.e(`sheet code did not load: ${String(e)}`);
        return false;
      }
      // drawn closed first, so that opening it plays the kit's slide
      await nextTick();
    }
    return alive;
  }
  return { component, open };
}
