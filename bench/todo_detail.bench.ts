import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { session } from '../tests/browser/harness';
import { fakeCameraArgs, writeCameraClip } from '../dev/stand_ins/fake_camera';
import { compareWithBareList } from './bare_list';
import {
  longestTask,
  median,
  throttleCpu,
  timeFreshOpen,
  timeRouteOpen,
  watchLongTasks,
  withDevHost,
} from './bench_support';
import type { Bench, BenchRow } from './run';

const CPU = 4;
const dir = join(tmpdir(), `ov-bench-camera-${process.pid}`);
mkdirSync(dir, { recursive: true });
const camera = join(dir, 'camera.y4m');
// Frames without a code: the reader keeps decoding every 500 ms for the whole watch.
writeCameraClip(camera, null);

/**
 * The to-do page at 4x CPU slowdown, from the host's open to its painted action bar, against the bare kit
 * list page of the same run; then the QR reader on 1280x720 camera frames: the longest main-thread task
 * while it reads, and the decoder worker's median time per frame.
 */
const bench: Bench = async () =>
  withDevHost(
    async (openHost, browser) => {
      const args = {
        ...session,
        application_no: 'TD-PENDING',
        application_status: '1',
        task_id: 'task-pending',
        type: '1',
      };
      const rows: BenchRow[] = await compareWithBareList(
        browser,
        [
          {
            name: 'open "TodoDetailPage" to its painted action bar',
            goal: 1.2,
            time: () => timeFreshOpen(openHost, CPU, 'TodoDetailPage', '[data-testid="todo-buttons"]', args),
          },
        ],
        { cpuRate: CPU },
      );

      const longest: number[] = [];
      const decodes: number[] = [];
      for (let i = 0; i < 3; i++) {
        const host = await openHost();
        try {
          await throttleCpu(host.page, CPU);
          const m = host.module();
          // Hears the decoder's answers (their own timing) without touching the page's code.
          await m.evaluate(() => {
            const Real = window.Worker;
            const times: number[] = [];
            (window as unknown as { __decodeMs: number[] }).__decodeMs = times;
            window.Worker = class extends Real {
              constructor(url: string | URL, options?: WorkerOptions) {
                super(url, options);
                this.addEventListener('message', (ev: MessageEvent<{ ms?: number }>) => {
                  if (typeof ev.data?.ms === 'number') times.push(ev.data.ms);
                });
              }
            };
          });
          await timeRouteOpen(host, 'ScanQrPage', '[data-testid="scan-qr-video"]', session);
          // The watch covers reading itself: it starts once the first frame has been decoded.
          await m.waitForFunction(
            () => (window as unknown as { __decodeMs: number[] }).__decodeMs.length > 0,
            null,
            {
              timeout: 60000,
            },
          );
          await watchLongTasks(m);
          await new Promise((r) => setTimeout(r, 6000));
          longest.push(await longestTask(m));
          decodes.push(
            ...(await m.evaluate(() => (window as unknown as { __decodeMs: number[] }).__decodeMs)),
          );
        } finally {
          await host.page
            .context()
            .close()
            .catch(() => undefined);
        }
      }
      if (decodes.length === 0) throw new Error('the reader decoded no frame');
      const worst = Math.max(...longest);
      rows.push({
        name: `QR reader, 1280x720 frames: longest main-thread task (${CPU}x CPU, 3 x 6 s)`,
        value: worst,
        unit: 'ms',
        goal: '<= 50 ms',
        ok: worst <= 50,
      });
      rows.push({
        name: `QR reader: decoder worker per frame (median of ${decodes.length}; workers are not throttled)`,
        value: median(decodes),
        unit: 'ms',
      });
      return rows;
    },
    { launchArgs: fakeCameraArgs(camera) },
  );

export default bench;
