import { hostBridge, PlatformError } from '@/util/host/host_bridge';
import { MyLog } from '@/util/log/my_log';

/** A photo or video the user picked: where it is, and whether it is an image. */
export interface PickedMedia {
  path: string;
  isImage: boolean;
  /** The file's own name, when the picker knows it. */
  name?: string;
}

export interface AlbumOptions {
  /** "all" for photos and videos, "image" for photos only. */
  mode: 'all' | 'image';
  maxCount: number;
  enableGif?: boolean;
  compressQuality?: number;
}

function itemsOf(answer: unknown): PickedMedia[] | null {
  const items = (answer as { items?: unknown } | null)?.items;
  if (!Array.isArray(items)) return null;
  const out: PickedMedia[] = [];
  for (const it of items) {
    if (it === null || typeof it !== 'object') continue;
    const { path, type } = it as { path?: unknown; type?: unknown };
    out.push({ path: typeof path === 'string' ? path : '', isImage: type !== 'video' });
  }
  return out;
}

/** The host cannot pick itself: the web view's own file chooser picks instead. */
function unsupported(e: unknown): boolean {
  return e instanceof PlatformError && e.code === 'unimplemented';
}

/**
 * The browser's file chooser. Each picked file becomes an address the module reads itself (blob:). Resolves
 * with null when the chooser is dismissed.
 */
function chooseFiles(
  accept: string,
  multiple: boolean,
  capture: boolean,
  max: number,
): Promise<PickedMedia[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    document.body.appendChild(input);
    const finish = (value: PickedMedia[] | null) => {
      input.remove();
      resolve(value);
    };
    input.addEventListener('cancel', () => finish(null), { once: true });
    input.addEventListener(
      'change',
      () => {
        const files = [...(input.files ?? [])].slice(0, Math.max(0, max));
        finish(
          files.map((f) => ({
            path: URL.createObjectURL(f),
            isImage: !f.type.startsWith('video/'),
            name: f.name,
          })),
        );
      },
      { once: true },
    );
    input.click();
  });
}

/**
 * Picking photos and videos: the host's album and camera, or, where the host leaves picking to the web
 * view, the browser's file chooser. Null means the user picked nothing.
 */
export const MediaPicker = {
  async pickAlbum(options: AlbumOptions): Promise<PickedMedia[] | null> {
    if (options.maxCount <= 0) return null;
    try {
      return itemsOf(
        await hostBridge.call('media.pickAlbum', {
          mode: options.mode,
          maxCount: options.maxCount,
          enableGif: options.enableGif ?? false,
          compressQuality: options.compressQuality ?? 100,
        }),
      );
    } catch (e) {
      if (!unsupported(e)) {
        MyLog.e(`album picker failed: ${String(e)}`);
        return null;
      }
      const accept = options.mode === 'image' ? 'image/*' : 'image/*,video/*';
      return chooseFiles(accept, options.maxCount > 1, false, options.maxCount);
    }
  },

  /** One document of any type: the host's document picker, or the browser's file chooser. */
  async pickDocument(): Promise<PickedMedia | null> {
    try {
      const items = itemsOf(await hostBridge.call('media.pickFile', {}));
      return items?.[0] ?? null;
    } catch (e) {
      if (!unsupported(e)) {
        MyLog.e(`document picker failed: ${String(e)}`);
        return null;
      }
      return (await chooseFiles('*/*', false, false, 1))?.[0] ?? null;
    }
  },

  /** One photo from the camera. */
  async takePhoto(): Promise<PickedMedia[] | null> {
    try {
      return itemsOf(await hostBridge.call('media.takePhoto', {}));
    } catch (e) {
      if (!unsupported(e)) {
        MyLog.e(`camera failed: ${String(e)}`);
        return null;
      }
      return chooseFiles('image/*', false, true, 1);
    }
  },
};
