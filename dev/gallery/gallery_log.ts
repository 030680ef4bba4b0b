import { reactive } from 'vue';

/** What the controls reported, newest last; shown on the page and read by the browser tests. */
export const galleryLog = reactive({ lines: [] as string[] });

export function log(line: string): void {
  galleryLog.lines.push(line);
}
