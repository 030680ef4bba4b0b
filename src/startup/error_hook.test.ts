import { createApp, defineComponent, h } from 'vue';
import { beforeEach, describe, expect, it } from 'vitest';
import { CrashReport } from '@/util/crash/crash_report';
import { hostBridge } from '@/util/host/host_bridge';
import { memoryTransport } from '@/util/host/host_transports';
import { configureCrashReporting } from './error_hook';

const transport = memoryTransport();
hostBridge.attach(transport);

const Boom = defineComponent({
  setup() {
    throw new Error('boom');
  },
  render: () => h('div'),
});

beforeEach(() => {
  transport.sent.length = 0;
  CrashReport.options = null;
});

describe('crash reporting', () => {
  it('in release, an uncaught UI error sends exactly one module-error event and one crash report', () => {
    const app = createApp(Boom);
    expect(configureCrashReporting(app, 'release', '3.8.0')).toBe(true);
    app.mount(document.createElement('div'));
    const events = transport.sent.filter((m) => m.kind === 'event');
    const moduleErrors = events.filter((m) => m.kind === 'event' && m.name === 'native_CommonEvent');
    expect(moduleErrors).toHaveLength(1);
    expect(moduleErrors[0]).toMatchObject({ payload: { method: 'Flutter_Error' } });
    expect(String((moduleErrors[0] as { payload: { error_msg: string } }).payload.error_msg)).toContain(
      'boom',
    );
    const reports = events.filter((m) => m.kind === 'event' && m.name === 'crash_report');
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ payload: { message: '报错了', appId: CrashReport.options?.appId } });
    expect(CrashReport.options).toMatchObject({
      appVersion: '3.8.0',
      blockTimeoutSeconds: 3,
      enableCatchAnrTrace: false,
    });
  });

  it.each(['beta', 'test', 'dev'])('with "%s" starts no reporting and installs no hook', (serverType) => {
    const app = createApp(Boom);
    app.config.errorHandler = () => undefined;
    expect(configureCrashReporting(app, serverType, '1')).toBe(false);
    app.mount(document.createElement('div'));
    expect(transport.sent).toEqual([]);
    expect(CrashReport.options).toBeNull();
  });
});
