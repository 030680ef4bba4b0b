import { getCurrentInstance, onUnmounted } from 'vue';
import { usePageContext, type PageContext } from '@/router/page_context';
import { Toast } from '@/widgets/toast';

/** What the page's action says while a photo or file it carries is still on its way to the storage. */
export const UPLOADS_PENDING_TOAST = '图片上传中，请稍候';

/** What an upload source of a page (a photo grid, a file field) tells the page's actions. */
export interface UploadSource {
  /** Uploads of this source still on their way. */
  pending(): number;
  /** Items whose upload failed and that are still in the form: named before anything is sent. */
  failed(): number;
}

const sourcesOf = new WeakMap<PageContext, Set<UploadSource>>();

/** Makes a source known to the page's actions until `remove` (its component went). */
export function addUploadSource(context: PageContext, source: UploadSource): () => void {
  let sources = sourcesOf.get(context);
  if (!sources) sourcesOf.set(context, (sources = new Set()));
  const own = sources;
  own.add(source);
  return () => own.delete(source);
}

/**
 * `addUploadSource` for the component being set up (a grid, a file row). When the component goes while an
 * upload it started is still on its way (`inFlight`: a wizard's step left), that upload still lands in the
 * page's list that the page sends, so the page's actions wait for it until it has ended; what the gone
 * component showed counts no more (its failed tiles have nothing to be deleted from, and the grid shown
 * again counts them itself).
 */
export function useUploadSource(source: UploadSource & { inFlight?: () => boolean }): void {
  const context = usePageContext();
  const remove = addUploadSource(context, source);
  if (!getCurrentInstance()) return;
  onUnmounted(() => {
    remove();
    const inFlight = source.inFlight;
    if (!inFlight?.()) return;
    const removeLeft = addUploadSource(context, {
      pending: () => {
        if (inFlight()) return 1;
        removeLeft();
        return 0;
      },
      failed: () => 0,
    });
  });
}

/**
 * One upload without a placeholder in a list (a file field's document): the page's actions know it from
 * `track` until the returned end is called (its success or failure).
 */
export function trackUpload(context: PageContext): () => void {
  let open = true;
  const remove = addUploadSource(context, { pending: () => (open ? 1 : 0), failed: () => 0 });
  return () => {
    open = false;
    remove();
  };
}

/**
 * The check of a page's action that carries the page's uploads: while any is on its way it refuses with
 * "图片上传中，请稍候" (nothing goes out with a placeholder or without a photo still uploading); a failed one
 * is named ("1张图片上传失败，请删除后重新上传") before anything is sent. True when the action may go.
 */
export function uploadsAllow(context: PageContext): boolean {
  const sources = sourcesOf.get(context);
  if (!sources) return true;
  let pending = 0;
  let failed = 0;
  for (const source of sources) {
    pending += source.pending();
    failed += source.failed();
  }
  if (pending > 0) Toast.show(UPLOADS_PENDING_TOAST);
  else if (failed > 0) Toast.show(`${failed}张图片上传失败，请删除后重新上传`);
  return pending === 0 && failed === 0;
}
