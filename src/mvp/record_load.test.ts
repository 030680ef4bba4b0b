import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogManager } from '@/widgets/dialog_manager';
import { Toast } from '@/widgets/toast';
import { RecordLoad, useRecordLoad } from './record_load';

afterEach(() => vi.restoreAllMocks());

function spies() {
  return {
    dialog: vi.spyOn(DialogManager, 'showConfirmDialog').mockImplementation(() => undefined),
    toast: vi.spyOn(Toast, 'show').mockImplementation(() => undefined),
  };
}

describe('an edited record and its load', () => {
  it.each([
    ['a new record saves at once', false, undefined, true, 'none'],
    ['a record on its way holds the save with a note', true, undefined, false, 'toast'],
    ['a record that failed offers the reload', true, 'failed', false, 'dialog'],
    ['a record that loaded saves', true, 'loaded', true, 'none'],
  ] as const)('%s', (_, needed, outcome, saves, shown) => {
    const { dialog, toast } = spies();
    const load = vi.fn(() => Promise.resolve());
    const edit = useRecordLoad({ subject: '班次', load, needed });
    if (outcome === 'failed') edit.failed();
    if (outcome === 'loaded') edit.loaded();
    expect(edit.mayBeSaved()).toBe(saves);
    expect(dialog).toHaveBeenCalledTimes(shown === 'dialog' ? 1 : 0);
    expect(toast).toHaveBeenCalledTimes(shown === 'toast' ? 1 : 0);
    if (shown === 'toast') expect(toast).toHaveBeenCalledWith('班次加载中，请稍候');
    if (shown !== 'dialog') return;
    const offer = dialog.mock.calls[0][0];
    expect(offer.message).toBe('班次未能加载，保存会覆盖原有设置。是否重新加载？');
    expect(offer.confirm).toBe('重新加载');
    offer.onConfirm?.();
    expect(load).toHaveBeenCalledTimes(1);
    expect(edit.record.state).toBe('loading');
  });

  it.each([
    ['a load that resolves true', () => Promise.resolve(true), 'loaded'],
    ['a load that resolves false', () => Promise.resolve(false), 'failed'],
    ['a load that rejects', () => Promise.reject(new Error('gone')), 'failed'],
  ] as const)('run: %s ends %s', async (_, load, state) => {
    const edit = useRecordLoad({ subject: '地址', load });
    expect(edit.record.state).toBe('loading');
    await edit.run();
    expect(edit.record.state).toBe(state);
  });

  it('a load reported through callbacks keeps what they reported', async () => {
    let report: () => void = () => undefined;
    const edit = useRecordLoad({
      subject: '地址',
      load: () => new Promise<void>((done) => (report = done)),
    });
    const running = edit.run();
    edit.failed();
    report();
    expect(await running).toBe(false);
    expect(edit.record.state).toBe('failed');
    const again = edit.run();
    expect(edit.record.state).toBe('loading');
    edit.loaded();
    report();
    expect(await again).toBe(true);
  });

  it('a controller field follows a tracked load and a later failure of a reload', async () => {
    const load = new RecordLoad();
    expect(await load.track(Promise.resolve(true))).toBe(true);
    expect(load.isLoaded).toBe(true);
    expect(await load.track(Promise.resolve(false))).toBe(false);
    expect(load.state).toBe('failed');
    expect(new RecordLoad(false).isLoaded).toBe(true);
  });
});
