import { useOverlayShow } from '@/widgets/overlay_mount';
import { onUnmounted, type Ref } from 'vue';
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
  const show = useOverlayShow();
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
