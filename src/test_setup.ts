import { afterAll, afterEach } from 'vitest';
import { NetConsole } from '@/net/net_console';
import { MyLog } from '@/util/log/my_log';
import { flushConsole } from '@/util/log/console_queue';

// Tests read log lines through their own sinks; by default the console stays quiet. A request that a test
// leaves running (a fake restored before a late answer) would otherwise write after the worker has gone.
MyLog.configure({ sink: () => undefined });
NetConsole.sink = () => undefined;

// Console lines wait for idle time; a test file must not end with some still queued, or they would be
// written after its worker has been torn down.
afterEach(() => flushConsole());
afterAll(() => flushConsole());
