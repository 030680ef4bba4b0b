/**
 * Where a step's load of an existing template stands. Until it has loaded, the step saves nothing: a save
 * would overwrite the stored template with the empty defaults the step starts from.
 */
export type LoadState = 'none' | 'loading' | 'loaded' | 'failed';

/** Whether a step may save: nothing to load, or the load answered. */
export function mayStepSave(state: LoadState): boolean {
  return state === 'none' || state === 'loaded';
}

/** What "下一步" says while the template has not loaded. */
export const NOT_LOADED_MESSAGE = '模板尚未加载，请点击重新加载';
