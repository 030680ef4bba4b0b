import { BaseMediaEntity } from '@/generated/base_media_entity';
import type { PickedMedia } from '@/util/media/media_picker';
import { PlaceholderStatus, UPLOADING_PREFIX, FAILED_MARK } from './placeholder_status';

export const UPLOADING_TOAST = '图片正在上传中，请稍候...';
const LOG = 'CustomImageGridView: ';

/** What the grid's state needs from its view and from the platform. */
export interface ImageGridEnv {
  /** The list of the grid's current configuration. */
  list(): BaseMediaEntity[];
  maxCount(): number;
  /** Photos only (the compact grid drops videos and always marks items as images). */
  photosOnly: boolean;
  /** One state update: change the list, then redraw. */
  update(change: () => void): void;
  notify(): void;
  toast(text: string): void;
  pickAlbum(maxCount: number): Promise<PickedMedia[] | null>;
  takePhoto(): Promise<PickedMedia[] | null>;
  upload(
    paths: string[],
    onFileError: (index: number, message: string) => void,
    onFileSuccess: (index: number, keyUrl: string, hashUrl: string) => void,
  ): Promise<unknown>;
  log(line: string): void;
  /** Called when a picking round has ended (compact grid). */
  pickFinished?(): void;
}

/**
 * The photo grid's upload logic: picked files become "__UPLOADING__:" placeholders in the page's own list,
 * one batch upload runs at a time, and every result finds its placeholder by upload index (the recorded
 * position first, a scan second) before it changes the list.
 */
export class ImageGridState {
  uploading = false;

  constructor(private readonly env: ImageGridEnv) {}

  /** source 0: the camera; 1: the album. */
  async selectImage(source: 0 | 1): Promise<void> {
    const env = this.env;
    if (this.uploading) {
      env.toast(UPLOADING_TOAST);
      return;
    }
    const picked =
      source === 1 ? await env.pickAlbum(env.maxCount() - env.list().length) : await env.takePhoto();
    if (!picked || picked.length === 0) {
      env.pickFinished?.();
      return;
    }
    const paths: string[] = [];
    const isImage: boolean[] = [];
    for (const m of picked) {
      if (m.path === '') continue;
      if (env.photosOnly && !m.isImage) continue;
      paths.push(m.path);
      isImage.push(m.isImage);
    }
    if (paths.length === 0) {
      env.pickFinished?.();
      return;
    }
    this.uploading = true;
    const positions = new Map<number, number>();
    const types = new Map<number, boolean>();
    env.update(() => {
      const list = env.list();
      paths.forEach((_, n) => {
        if (list.length >= env.maxCount()) return;
        positions.set(n, list.length);
        types.set(n, isImage[n]);
        list.push(new BaseMediaEntity(env.photosOnly || isImage[n] ? '1' : '2', `${UPLOADING_PREFIX}${n}`));
      });
      env.notify();
    });
    // only files that got a tile are uploaded; the list only grows, so they are the first ones picked
    const accepted = paths.slice(0, positions.size);
    const valid = (n: number) => n >= 0 && n < accepted.length;
    const fail = (n: number) => {
      const target = this.findPlaceholderIndex(n, positions);
      if (target === null) return;
      env.update(() => {
        if (this.validateAndUpdatePlaceholder(target, n, (item) => (item.media_url = FAILED_MARK)))
          env.notify();
      });
    };
    try {
      if (accepted.length === 0) return;
      await env.upload(
        accepted,
        (n) => {
          if (valid(n)) fail(n);
        },
        (n, url) => {
          if (!valid(n)) return;
          const target = this.findPlaceholderIndex(n, positions);
          if (target === null) return;
          const image = types.get(n) ?? true;
          env.update(() => {
            const changed = this.validateAndUpdatePlaceholder(target, n, (item) => {
              item.media_url = url;
              item.media_type = env.photosOnly || image ? '1' : '2';
            });
            if (changed) env.notify();
          });
        },
      );
    } catch (e) {
      // the batch call itself failed: its files that got no result end as failed tiles, which the user can
      // delete and pick again
      for (let n = 0; n < accepted.length; n++) if (this.stillUploading(n)) fail(n);
      throw e;
    } finally {
      this.uploading = false;
      env.pickFinished?.();
    }
  }

  /** Whether the placeholder of upload index n still waits for its result. */
  private stillUploading(n: number): boolean {
    return this.env.list().some((m) => PlaceholderStatus.parseUploadIndex(m.media_url) === n);
  }

  /** Where the placeholder of upload index n stands now, or null (with the log lines of each case). */
  findPlaceholderIndex(n: number, positions: ReadonlyMap<number, number>): number | null {
    const list = this.env.list();
    const p = positions.get(n);
    if (p !== undefined && p >= 0 && p < list.length) {
      const u = list[p].media_url ?? '';
      if (PlaceholderStatus.isUploading(u)) {
        if (PlaceholderStatus.parseUploadIndex(u) === n) return p;
      } else if (!PlaceholderStatus.isFailed(u) && u !== '') {
        this.env.log(`${LOG}警告 - 上传索引 ${n} 对应的占位符已被更新: ${u}`);
        return null;
      }
    }
    for (let i = 0; i < list.length; i++) {
      const u = list[i].media_url ?? '';
      if (u.startsWith(UPLOADING_PREFIX) && PlaceholderStatus.parseUploadIndex(u) === n) {
        this.env.log(`${LOG}通过备用方法找到占位符: uploadIndex=${n} -> targetIndex=${i}`);
        return i;
      }
    }
    this.env.log(`${LOG}错误 - 找不到上传索引 ${n} 对应的占位符`);
    return null;
  }

  /** Runs the change when the item at target still holds the placeholder of n. */
  validateAndUpdatePlaceholder(target: number, n: number, update: (item: BaseMediaEntity) => void): boolean {
    const list = this.env.list();
    if (target < 0 || target >= list.length) return false;
    if (PlaceholderStatus.parseUploadIndex(list[target].media_url) !== n) return false;
    update(list[target]);
    return true;
  }
}
