import { MyLog } from '@/util/log/my_log';

// Tests read log lines through their own sinks; by default the console stays quiet.
MyLog.configure({ sink: () => undefined });
