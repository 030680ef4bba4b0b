/** Mutual exclusion for asynchronous code on one event loop; waiters are served first in, first out. */
export class SimpleLock {
  private _locked = false;
  private readonly _waiters: Array<() => void> = [];

  async synchronized<T>(action: () => T | Promise<T>): Promise<T> {
    while (this._locked) {
      // A woken waiter checks again: another caller may have taken the lock in between.
      await new Promise<void>((resolve) => this._waiters.push(resolve));
    }
    this._locked = true;
    try {
      return await action();
    } finally {
      this._locked = false;
      this._waiters.shift()?.();
    }
  }
}
