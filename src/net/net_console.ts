import { consoleLaterMasked } from '@/util/log/console_queue';
import { maskSecrets } from '@/util/log/secret_mask';

/**
 * Plain console lines of the request layer, written in every build (unlike MyLog, which only debug builds
 * print). They are masked like every log line, so no token or key reaches the console, and written once the
 * page is idle, so that a request's lines do not hold up the page that waits for it; the console's lines
 * are masked then too. A `sink` set instead (tests, dev tools) gets each line masked at once.
 */
export const NetConsole = {
  sink: null as ((line: string) => void) | null,
  line(text: string): void {
    try {
      if (this.sink) this.sink(maskSecrets(text));
      else consoleLaterMasked('log', text);
    } catch {
      // a console line never fails its caller
    }
  },
};
