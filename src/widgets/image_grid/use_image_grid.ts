import { computed, ref } from 'vue';
import type { BaseMediaEntity } from '@/generated/base_media_entity';
import { useUploadSource } from '@/mvp/page_uploads';
import { gridPlatform } from './grid_platform';
import { ImageGridState } from './image_grid_state';
import { mediaItemKind } from './placeholder_status';

/** What a grid tells the shared state: which media it picks, its list and limit, whom it reports to. */
export interface ImageGridOptions {
  /** 'image' picks photos only; 'all' photos and videos. */
  mode: 'all' | 'image';
  list: () => BaseMediaEntity[];
  maxCount: () => number;
  notify: () => void;
  pickFinished?: () => void;
}

/**
 * The state both photo grids share: the picking and upload rounds, the shown copy of the page's list (which
 * the grids change in place, so a counter tells Vue when) and the open flag of the camera/album sheet. Its
 * uploads are known to the page's actions (`useUploadSource`).
 */
export function useImageGrid(options: ImageGridOptions) {
  const version = ref(0);
  const sheet = ref(false);
  const state = new ImageGridState({
    ...gridPlatform(options.mode),
    list: options.list,
    maxCount: options.maxCount,
    photosOnly: options.mode === 'image',
    update: (change) => {
      change();
      version.value++;
    },
    notify: options.notify,
    pickFinished: options.pickFinished,
  });
  // the page's actions know this grid's uploads: none sends a placeholder or leaves before a photo is up
  const count = (kind: 'uploading' | 'failed') =>
    options.list().filter((m) => mediaItemKind(m.media_url) === kind).length;
  useUploadSource({
    pending: () => count('uploading'),
    failed: () => count('failed'),
    // a batch on its way goes on after the grid went, into the page's list
    inFlight: () => state.uploading,
  });
  const items = computed(() => {
    void version.value;
    return [...options.list()];
  });
  /** The item at a position if a tap on it means anything: not while uploading, not when failed. */
  function tappableAt(position: number): BaseMediaEntity | null {
    const item = options.list()[position];
    if (!item) return null;
    const kind = mediaItemKind(item.media_url);
    return kind === 'uploading' || kind === 'failed' ? null : item;
  }
  /** Takes an item out of the page's own list, in place, and redraws. */
  function removeAt(position: number): void {
    options.list().splice(position, 1);
    version.value++;
  }
  return { state, sheet, items, tappableAt, removeAt };
}
