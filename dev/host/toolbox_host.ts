import { reactive } from 'vue';
import { hostFiles } from './host_files';

/**
 * The dev host's runtime permissions and media service. Permissions start as never asked ("denied") and
 * take the configured answer when the module requests them; the album and the camera hand over pictures
 * drawn here and stored among the host's files. Tests steer both through `window.devHostToolbox`.
 */
type Status = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

interface PickedItem {
  path: string;
  type: 'image' | 'video';
}

export const toolboxHost = reactive({
  permissions: {} as Record<string, Status>,
  /** What the system dialog answers, by permission (granted when not set). */
  requestAnswers: {} as Record<string, Status>,
  /** How long the system dialog stays up, in ms. */
  requestDelayMs: 600,
  requests: [] as string[],
  settingsOpened: 0,
  /** The next album answers, first in first out: a list of kinds, or null for a cancelled pick. */
  albumQueue: [] as Array<Array<'image' | 'video'> | null>,
  albumCalls: [] as Array<Record<string, unknown>>,
  cameraCalls: 0,
  picked: 0,
});

const palette = ['#00B882', '#3D7EFF', '#FF9F2E', '#8E6CEF', '#F25C5C', '#20B2C9'];

/** A small picture with a number on it, as PNG bytes in base64. */
function drawPicture(n: number): string {
  const canvas = document.createElement('canvas');
  canvas.width = 240;
  canvas.height = 240;
  const g = canvas.getContext('2d');
  if (g) {
    g.fillStyle = palette[n % palette.length];
    g.fillRect(0, 0, 240, 240);
    g.fillStyle = 'rgba(255,255,255,0.85)';
    g.beginPath();
    g.arc(170, 70, 34, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#fff';
    g.font = 'bold 64px sans-serif';
    g.textAlign = 'center';
    g.fillText(String(n), 120, 160);
  }
  return canvas.toDataURL('image/png').split(',')[1];
}

function newItem(kind: 'image' | 'video'): PickedItem {
  const n = ++toolboxHost.picked;
  if (kind === 'video') {
    const path = `/storage/emulated/0/DCIM/Camera/VID_dev_${n}.mp4`;
    hostFiles.putGenerated(path, 64 * 1024, 'video/mp4', 100 + n);
    return { path, type: 'video' };
  }
  const path = `/storage/emulated/0/DCIM/Camera/IMG_dev_${n}.png`;
  hostFiles.put(path, drawPicture(n), 'image/png');
  return { path, type: 'image' };
}

function statusOf(args: Record<string, unknown>): Status {
  return toolboxHost.permissions[String(args['permission'])] ?? 'denied';
}

let fileSerial = 0;

export const toolboxCalls = {
  'permission.status': (args: Record<string, unknown>) => ({ status: statusOf(args) }),
  'permission.request': async (args: Record<string, unknown>) => {
    const permission = String(args['permission']);
    toolboxHost.requests.push(permission);
    await new Promise((r) => setTimeout(r, toolboxHost.requestDelayMs));
    const answer = toolboxHost.requestAnswers[permission] ?? 'granted';
    toolboxHost.permissions[permission] = answer;
    return { status: answer };
  },
  'permission.openAppSettings': () => {
    toolboxHost.settingsOpened++;
    return true;
  },
  'media.pickAlbum': (args: Record<string, unknown>) => {
    toolboxHost.albumCalls.push({ ...args });
    const max = Math.max(0, Number(args['maxCount']) || 0);
    const next = toolboxHost.albumQueue.length
      ? toolboxHost.albumQueue.shift()
      : (['image', 'image', 'image'] as const);
    if (next === null || next === undefined) return { items: [] };
    return { items: next.slice(0, max).map((k) => newItem(k)) };
  },
  'media.pickFile': () => {
    const n = ++fileSerial;
    const path = `/storage/emulated/0/Download/报价单_${n}.pdf`;
    hostFiles.put(path, btoa(`%PDF-1.4 dev document ${n}`), 'application/pdf');
    return { items: [{ path, type: 'file' }] };
  },
  'media.takePhoto': () => {
    toolboxHost.cameraCalls++;
    return { items: [newItem('image')] };
  },
};

(window as unknown as { devHostToolbox: typeof toolboxHost }).devHostToolbox = toolboxHost;
