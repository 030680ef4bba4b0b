import { describe, expect, it } from 'vitest';
import { useRowsAfterRecord } from './use_staff_application_form';

/** Lets the load's answer and the callbacks after it run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('useRowsAfterRecord', () => {
  it('draws a new application at once and asks for nothing', () => {
    const asked: string[] = [];
    const shown = useRowsAfterRecord('', (uuid) => {
      asked.push(uuid);
      return Promise.resolve();
    });
    expect(shown.value).toBe(true);
    expect(asked).toEqual([]);
  });

  it.each([
    ['arrives', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('draws an edit form only once its record %s', async (_case, answer) => {
    let release: () => void = () => undefined;
    const asked: string[] = [];
    const shown = useRowsAfterRecord('ot-1', (uuid) => {
      asked.push(uuid);
      return new Promise<void>((resolve) => (release = resolve)).then(answer);
    });
    expect(asked).toEqual(['ot-1']);
    await settle();
    expect(shown.value).toBe(false);
    release();
    await settle();
    expect(shown.value).toBe(true);
  });
});
