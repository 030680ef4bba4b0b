import { ref, type Ref } from 'vue';

/**
 * A page whose body is filled from its first answers draws that body once they have all ended (answered or
 * failed): their requests then leave before the body is built rather than after, and the body is built once,
 * filled, instead of empty and then again (and never filled over what the user began to type). A page
 * waiting for nothing draws at once.
 */
export function useRowsAfterLoads(loads: readonly Promise<unknown>[]): Ref<boolean> {
  const shown = ref(loads.length === 0);
  if (loads.length > 0) {
    const show = () => (shown.value = true);
    void Promise.allSettled(loads).then(show);
  }
  return shown;
}

/**
 * A page that edits or shows one record draws its body once that record has arrived (or failed to); a page
 * without a record to load draws at once.
 */
export function useRowsAfterRecord(uuid: string, load: (uuid: string) => Promise<unknown>): Ref<boolean> {
  return useRowsAfterLoads(uuid === '' ? [] : [load(uuid)]);
}
