import { reactive } from 'vue';

/**
 * The dev host's side of the task pages: its watermark camera (a stand-in photo is stored with the task's
 * area, then "refresh" follows), and the gallery and share sheet the collage hands its picture to. Tests
 * read and steer it through `window.devHostTasks`.
 */
export const taskHost = reactive({
  cameraCalls: [] as Record<string, unknown>[],
  /** The camera stores a photo; off: the user closed the camera without taking one. */
  cameraTakes: true,
  gallerySaves: 0,
  /** The gallery's answer to a save. */
  gallerySucceeds: true,
  /** The last picture handed over, as base64 PNG, with its file name when it was shared. */
  lastPng: '',
  shared: [] as { name: string; mimeType: string; size: number; at: number }[],
});

type Send = (name: string, payload?: unknown) => void;

function apiOrigin(): string {
  // The stand-in API lives on the "api." host name beside the dev host.
  return `${location.protocol}//api.${location.hostname}:${location.port}`;
}

export function onTaskEvent(payload: unknown, send: Send): void {
  if (!payload || typeof payload !== 'object') return;
  const p = payload as Record<string, unknown>;
  if (p.method !== 'goto_mark_camera') return;
  taskHost.cameraCalls.push({ ...p });
  if (!taskHost.cameraTakes) return;
  const body = new URLSearchParams({ uuid: String(p.uuid ?? ''), area_uuid: String(p.area_uuid ?? '') });
  void fetch(`${apiOrigin()}/__dev/quality/markPhoto`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: body.toString(),
  }).then((res) => {
    if (res.ok) setTimeout(() => send('refresh'), 200);
  });
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

export const taskCalls = {
  'gallery.saveImage': (args: Record<string, unknown>) => {
    taskHost.gallerySaves++;
    taskHost.lastPng = text(args['imageBytes']);
    return taskHost.gallerySucceeds
      ? { isSuccess: true, filePath: `/storage/emulated/0/Pictures/collage_${taskHost.gallerySaves}.png` }
      : { isSuccess: false, errorMessage: 'gallery refused' };
  },
  'share.shareFiles': (args: Record<string, unknown>) => {
    const files = Array.isArray(args['files']) ? (args['files'] as Record<string, unknown>[]) : [];
    for (const f of files) {
      const bytes = text(f['bytes']);
      taskHost.lastPng = bytes;
      taskHost.shared.push({
        name: text(f['name']),
        mimeType: text(f['mimeType']),
        size: bytes.length,
        at: Date.now(),
      });
    }
    return true;
  },
};

(window as unknown as { devHostTasks: typeof taskHost }).devHostTasks = taskHost;
