import { ref, type Ref } from 'vue';

/**
 * A page that edits or shows one record draws its body once that record has arrived (or failed to): the
 * record's request then leaves before the body is built rather than after, and the body is built once,
 * filled, instead of empty and then again. A page without a record to load draws at once.
 */
export function useRowsAfterRecord(uuid: string, load: (uuid: string) => Promise<unknown>): Ref<boolean> {
  const shown = ref(uuid === '');
  if (uuid !== '') {
    const show = () => (shown.value = true);
    void load(uuid).then(show, show);
  }
  return shown;
}
