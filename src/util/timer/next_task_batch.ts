/**
 * Runs `fn` in the next task together with everything else queued before that task runs. Parts of a page
 * that each defer some work by a task of their own (a page of rows, each showing its pictures a task after
 * it is drawn) would otherwise run it one task apart, with a frame between any two: the screen then filled
 * row by row, each row's pictures asked for a frame after the row before. The answer takes `fn` back out
 * if it has not run yet.
 */
export function inNextTask(fn: () => void): () => void {
  const entry = { fn };
  queued.push(entry);
  if (timer === null) timer = setTimeout(flush, 0);
  return () => {
    const at = queued.indexOf(entry);
    if (at >= 0) queued.splice(at, 1);
  };
}

let queued: { fn: () => void }[] = [];
let timer: ReturnType<typeof setTimeout> | null = null;

function flush(): void {
  const now = queued;
  queued = [];
  timer = null;
  for (const { fn } of now) {
    try {
      fn();
    } catch (err) {
      // one part that throws keeps none of the others from running
      queueMicrotask(() => {
        throw err;
      });
    }
  }
}
