import { consoleLater } from './console_queue';
import { maskSecrets } from './secret_mask';

/**
 * The module's logger. Lines go to the console only in debug builds; a release build prints nothing that
 * passes through here. Every line is masked for secrets first.
 */
const TAG = '[Orvane-clean]';
const CHUNK = 1000;

export type LogSink = (level: 'debug' | 'info' | 'error', line: string, value?: unknown) => void;

/** Written with the request layer's lines, in one order, once the page is idle. */
const consoleSink: LogSink = (level, line, value) => {
  if (value === undefined) consoleLater(level, line);
  else consoleLater(level, line, value);
};

let sink: LogSink | null = null;
let enabled =
  import.meta.env.DEV || import.meta.env.MODE === 'test' || import.meta.env.VITE_DEBUG_LOG === 'true';

function out(level: 'debug' | 'info' | 'error', message: string, value?: unknown): void {
  if (!enabled) return;
  try {
    (sink ?? consoleSink)(level, `${TAG} ${maskSecrets(message)}`, value);
  } catch {
    // logging never fails towards its caller
  }
}

function maskValue(value: unknown): unknown {
  if (value === null || value === undefined || typeof value !== 'object') return value;
  try {
    return JSON.parse(maskSecrets(JSON.stringify(value))) as unknown;
  } catch {
    return value;
  }
}

export const MyLog = {
  init(): void {
    sink ??= consoleSink;
  },
  /** Test and dev-tool hook: route lines elsewhere and force them on or off. */
  configure(options: { sink?: LogSink | null; enabled?: boolean }): void {
    if (options.sink !== undefined) sink = options.sink;
    if (options.enabled !== undefined) enabled = options.enabled;
  },
  /** Whether lines print at all: callers skip building costly dump texts when they do not. */
  isOn(): boolean {
    return enabled;
  },
  d(message: string): void {
    out('debug', message);
  },
  e(message: string): void {
    out('error', message);
  },
  long(message: string): void {
    if (message.length <= CHUNK) {
      out('error', message);
      return;
    }
    for (let i = 0; i < message.length; i += CHUNK) out('error', message.slice(i, i + CHUNK));
  },
  json(text: string): void {
    if (!enabled) return;
    try {
      const value: unknown = JSON.parse(text);
      out('info', 'JSON Response:');
      out('debug', '', maskValue(value));
    } catch (err) {
      out('error', `JSON Parse Error: ${String(err)}`);
      out('error', `Raw data: ${text}`);
    }
  },
  data(label: string, value: unknown): void {
    if (!enabled) return;
    let shown = value;
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      const copy: Record<string, unknown> = { ...(value as Record<string, unknown>) };
      const nodeData = copy['node_data'];
      if (typeof nodeData === 'string' && nodeData !== '') {
        try {
          copy['node_data'] = JSON.parse(nodeData) as unknown;
        } catch {
          // keeps the text
        }
      }
      shown = copy;
    }
    out('info', `${label}:`);
    out('debug', '', maskValue(shown));
  },
};
