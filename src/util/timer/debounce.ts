/** A run that waits for a quiet time: each trigger restarts the wait; `cancel` drops a pending run. */
export interface Debounced {
  trigger(): void;
  cancel(): void;
}

export function debounced(run: () => void, quietMs: number): Debounced {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    trigger() {
      cancel();
      timer = setTimeout(() => {
        timer = null;
        run();
      }, quietMs);
    },
    cancel,
  };
}
