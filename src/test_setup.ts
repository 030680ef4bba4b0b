import { afterAll, afterEach } from 'vitest';
import { MyLog } from '@/util/log/my_log';
import { flushConsole } from '@/util/log/console_queue';

// Tests read log lines through their own sinks; by default the console stays quiet.
MyLog.configure({ sink: () => undefined });

// Console lines wait for idle time; a test file must not end with some still queued, or they would be
// written after its worker has been torn down.
afterEach(flushConsole);
afterAll(flushConsole);
