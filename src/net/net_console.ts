import { consoleLater } from '@/util/log/console_queue';
import { maskSecrets } from '@/util/log/secret_mask';

/**
 * Plain console lines of the request layer, written in every build (unlike MyLog, which only debug builds
 * print). They are masked like every log line, so no token or key reaches the console, and written once the
 * page is idle, so that a request's lines do not hold up the page that waits for it.
 */
export const NetConsole = {
  sink: (line: string): void => consoleLater('log', line),
  line(text: string): void {
    try {
      this.sink(maskSecrets(text));
    } catch {
      // a console line never fails its caller
    }
  },
};
