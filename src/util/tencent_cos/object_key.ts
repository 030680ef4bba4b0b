import { appSettings } from '@/res/app_settings';
import { MyLog } from '@/util/log/my_log';

let lastMicros = 0;

/**
 * The current time in microseconds since the epoch, strictly increasing between calls: the browser clock is
 * coarser than a microsecond, and two task ids or object keys made in one tick must still differ.
 */
export function uniqueMicros(): number {
  const now = Math.floor((performance.timeOrigin + performance.now()) * 1000);
  lastMicros = now > lastMicros ? now : lastMicros + 1;
  return lastMicros;
}

const NOT_ALLOWED = /[^A-Za-z0-9_\u4e00-\u9fa5-]/g;

/**
 * Object key for a local file: prefix + cleaned base name + "_" + microseconds + "_" + a small number, then
 * the extension. Only ASCII letters and digits, "_", "-" and CJK ideographs stay in the base.
 */
export function generateObjectKeyForPath(path: string, pathHeader: string, micros = uniqueMicros()): string {
  const slash = path.lastIndexOf('/');
  const name = slash >= 0 ? path.slice(slash + 1) : path;
  const n = (micros % 10000) + (Date.now() % 10000);
  let base = name;
  let extension = '';
  if (name.includes('.')) {
    const pieces = name.split('.');
    extension = pieces.pop() ?? '';
    base = pieces.join('.');
  }
  base = base.replace(NOT_ALLOWED, '_');
  if (base.length > 50) base = base.slice(0, 50);
  if (base === '') base = 'file';
  return `${pathHeader}${base}_${micros}_${n}${extension ? `.${extension}` : ''}`;
}

/** Drops a "#..." suffix that some pickers append to a path. */
export function cleanFilePath(path: string): string {
  const i = path.indexOf('#');
  if (i < 0) return path;
  const cleaned = path.slice(0, i);
  MyLog.d(`清理 iOS 路径: ${path} -> ${cleaned}`);
  return cleaned;
}

/**
 * The public URL of a stored object, "" for an empty key: the media base followed by the key as it is.
 * Callers and the host get the key's own text back (报销单.pdf, not %E6...); the browser encodes the
 * address where it loads it.
 */
export function keyUrl(key: string): string {
  if (key === '') return '';
  const base = appSettings.cosMediaBase;
  if (base === '') return '';
  return `${base.endsWith('/') ? base : `${base}/`}${key}`;
}

/** Whether an address lies on the host that serves stored objects (an uploaded file's URL). */
export function isStoredObjectUrl(text: string): boolean {
  const base = appSettings.cosMediaBase;
  if (base === '' || text === '') return false;
  try {
    return new URL(text).host === new URL(base).host;
  } catch {
    return false;
  }
}
