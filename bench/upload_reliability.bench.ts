/*
 * Runs two upload batches one after the other, each on its own dev host, and turns the events of
 * each into benchmark rows. The order within a round matters: the reset comes first, then the
 * files are put in place and the faults are posted, and only then does the clock start and the
 * upload call go out. The task id in the answer names the event stream to wait on. The verdict
 * rests on those events alone, while the attempt and injected-failure counts come from the
 * storage's own statistics.
 */
import type { Bench, BenchRow } from './run';
import { withDevHost } from './bench_support';
import {
  callUpload,
  cosPost,
  cosStats,
  putFile,
  uploadSession,
  waitForEvents,
  type UploadEvent,
} from '../tests/browser/upload_support';

/**
 * The check reads indexes 0 to FILES - 1 and expects exactly FILES progress events, so the batch
 * and its verdict must share this number.
 */
const FILES = 50;
const FAIL_RATE = 0.3;

interface Outcome {
  uploaded: number;
  failed: number;
  stuck: number;
  duplicates: number;
  /**
   * Files whose first event and final result disagree, plus one for a bad progress sequence and
   * one for a wrong success count, so it can reach FILES + 2.
   */
  inconsistent: number;
  attempts: number;
  injected: number;
  ms: number;
}

/** Checks a finished batch: one result per file, progress 1..n once each, one "complete" that agrees. */
function judge(events: UploadEvent[]): Omit<Outcome, 'attempts' | 'injected' | 'ms'> {
  const perFile = new Map<number, string[]>();
  const progress: number[] = [];
  let completes = 0;
  type Complete = { results: Array<string | null>; successCount: number };
  let complete = null as Complete | null;
  for (const e of events) {
    const d = e.data as Record<string, unknown>;
    // An error without a numeric index matches no branch here and counts against no file.
    if (e.type === 'success' || (e.type === 'error' && typeof d['index'] === 'number')) {
      const i = d['index'] as number;
      perFile.set(i, [...(perFile.get(i) ?? []), e.type]);
    } else if (e.type === 'progress') {
      progress.push(d['completed'] as number);
    } else if (e.type === 'complete') {
      completes += 1;
      complete = d as unknown as Complete;
    }
  }
  // Counts only the repeats: three "complete" events give 2 here, and a file that got success and
  // then error adds 1 below.
  let duplicates = Math.max(0, completes - 1);
  let uploaded = 0;
  let failed = 0;
  let stuck = 0;
  let inconsistent = 0;
  for (let i = 0; i < FILES; i++) {
    const got = perFile.get(i) ?? [];
    if (got.length === 0) stuck += 1;
    duplicates += Math.max(0, got.length - 1);
    // The first event decides a file's outcome; a later one for the same index only adds to the
    // duplicates.
    if (got[0] === 'success') uploaded += 1;
    if (got[0] === 'error') failed += 1;
    const result = complete?.results[i];
    // A success needs a non-empty text at its index in the results; a file that failed or got no
    // event must not have one.
    if ((got[0] === 'success') !== (typeof result === 'string' && result !== '')) inconsistent += 1;
  }
  // Sorting drops the order of arrival, so 2 before 1 passes, but a gap or a repeat does not. The
  // numeric comparison is needed because the default sort would put 10 before 2. However many
  // values are off, this adds one.
  const sorted = [...progress].sort((a, b) => a - b);
  if (sorted.length !== FILES || sorted.some((c, k) => c !== k + 1)) inconsistent += 1;
  if (!complete || complete.successCount !== uploaded) inconsistent += 1;
  if (!complete) stuck = FILES - uploaded - failed || stuck;
  return { uploaded, failed, stuck, duplicates, inconsistent };
}

/**
 * A 50-file batch through the real storage SDK while 30 % of the storage's upload attempts fail at random
 * (seeded): every file must end uploaded or reported failed, none stuck, no event twice. Once with failures
 * the SDK repeats by itself (503), once with refusals it does not (403).
 */
const bench: Bench = async () =>
  withDevHost(async (openHost) => {
    const rows: BenchRow[] = [];
    for (const [label, status, seed] of [
      ['retryable 503', 503, 20240501],
      ['refused 403', 403, 20240502],
    ] as const) {
      const host = await openHost();
      await cosPost('/__dev/reset');
      const paths: string[] = [];
      for (let i = 0; i < FILES; i++) {
        const path = `/storage/emulated/0/DCIM/bench_${i}.jpg`;
        // Every tenth file is large enough for a multipart upload.
        await putFile(host, path, i % 10 === 0 ? 1536 * 1024 : 24 * 1024, 'image/jpeg', i + 1);
        paths.push(path);
      }
      await cosPost('/__dev/faults', { failRate: FAIL_RATE, seed, status });
      const t0 = Date.now();
      const answer = (await callUpload(host, 'uploadMultipleFiles', {
        filePaths: paths,
        pathHeader: 'default/',
        types: paths.map(() => 'image'),
        ...uploadSession,
      })) as { taskId: string };
      let events: UploadEvent[] = [];
      let timedOut = false;
      try {
        events = await waitForEvents(
          host,
          `batch_${answer.taskId}`,
          (ev) => ev.some((e) => e.type === 'complete'),
          180_000,
        );
      } catch {
        // Any throw from the wait ends here with no events kept, so the verdict becomes 50 stuck
        // files and 2 inconsistencies: no progress and no "complete".
        timedOut = true;
      }
      // Taken before the one-second pause, which therefore stays out of the batch time.
      const ms = Date.now() - t0;
      await new Promise((r) => setTimeout(r, 1000));
      const stats = await cosStats();
      const verdict = judge(events);
      const stuck = timedOut ? Math.max(1, verdict.stuck) : verdict.stuck;
      const ok = stuck === 0 && verdict.duplicates === 0 && verdict.inconsistent === 0;
      rows.push(
        { name: `uploads ${label}: files uploaded of ${FILES}`, value: verdict.uploaded, unit: 'files' },
        { name: `uploads ${label}: files reported failed`, value: verdict.failed, unit: 'files' },
        { name: `uploads ${label}: files stuck`, value: stuck, unit: 'files', goal: '0', ok: stuck === 0 },
        {
          name: `uploads ${label}: events twice`,
          value: verdict.duplicates,
          unit: 'events',
          goal: '0',
          ok: verdict.duplicates === 0,
        },
        {
          name: `uploads ${label}: results disagreeing with events`,
          value: verdict.inconsistent,
          unit: 'files',
          goal: '0',
          ok,
        },
        {
          name: `uploads ${label}: attempts (injected failures ${stats.injected})`,
          value: stats.attempts,
          unit: 'requests',
        },
        { name: `uploads ${label}: batch time`, value: ms, unit: 'ms' },
      );
      await host.page.context().close();
    }
    return rows;
  });

export default bench;
