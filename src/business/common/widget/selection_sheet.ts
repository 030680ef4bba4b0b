import { useOverlayShow } from '@/widgets/overlay_mount';
import { defineComponent, onUnmounted, type Ref } from 'vue';
import { pageContainer } from '@/router/page_container';

/**
 * How a picker sheet ends: it closes (with what to do once it has gone, such as opening a page over the
 * form) and, once unmounted, tells its caller the result: what was confirmed, or null.
 */
export function useSheetEnd<T>(onResult: (result: T | null) => void): {
  show: Ref<boolean>;
  close: (next?: (() => void) | null) => void;
  finish: (result: T) => void;
  openList: (route: string, project: { uuid: string; name: string }) => void;
} {
  // the sheet's end is its unmount, so it may slide out without the kit's leave
  const show = useOverlayShow({ slideOut: true });
  let result: T | null = null;
  let afterClose: (() => void) | null = null;
  onUnmounted(() => {
    onResult(result);
    afterClose?.();
  });
  function close(next: (() => void) | null = null): void {
    afterClose = next;
    show.value = false;
  }
  return {
    show,
    close,
    finish(value: T) {
      result = value;
      close();
    },
    /** "管理": the project's list page, opened once the sheet has gone. */
    openList(route, project) {
      close(() => {
        void pageContainer.open(route, {
          project_uuid: project.uuid,
          project_name: project.name,
          multiple: false,
          uuids: '',
        });
      });
    },
  };
}

/**
 * Draws its slot in a render of its own. The sheet's rows, spinner and selection bar change with every page
 * and tap; drawn inside the popup's slot, each change would redraw the popup, its header and search too.
 */
export const DrawnApart = defineComponent({
  name: 'DrawnApart',
  setup(_, { slots }) {
    return () => slots.default?.();
  },
});
