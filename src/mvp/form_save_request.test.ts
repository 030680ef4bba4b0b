/*
 * Checks that a form's save goes out one at a time and carries its fields in the right place and
 * order. `heldNet` keeps each request open until the test answers it, so a test can look at the
 * form between the sending and the answer. The in-flight guard hangs on the presenter object:
 * tests share one presenter where a second save must join the first, and make another where it
 * must not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeView } from '@/business/common/project/presenter/fake_net.test_helper';
import { CreateProjectEntity } from '@/business/common/project/bean/create_project_entity';
import { DioUtils } from '@/net/dio_utils';
import { BasePagePresenter } from './base_page_presenter';
import { formSaveParams, requestFormSave } from './form_save_request';
import type { IMvpView } from './mvps';

/** The request helper held open: each request waits until the test answers it. */
function heldNet() {
  const answers: Array<(outcome: 'ok' | 'fail') => void> = [];
  vi.spyOn(DioUtils, 'requestNetwork').mockImplementation(
    (_method, _url, onSuccess, onError) =>
      new Promise<void>((resolve) => {
        answers.push((outcome) => {
          if (outcome === 'ok') onSuccess(Object.assign(new CreateProjectEntity(), { uuid: 'p-new' }));
          else onError('500', '服务器繁忙');
          // Resolves after a failure too, so a false outcome comes from the error callback and not
          // from a rejection.
          resolve();
        });
      }),
  );
  return answers;
}

function presenter(): BasePagePresenter<IMvpView> {
  const p = new BasePagePresenter<IMvpView>();
  p.view = fakeView<IMvpView>({});
  return p;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('requestFormSave', () => {
  it.each([
    ['query', { queryParameters: { a: '1' } }],
    ['form', { params: { a: '1' } }],
  ] as const)('puts the fields in the %s', async (placement, expected) => {
    const answers = heldNet();
    const save = requestFormSave(presenter(), '/x/save', CreateProjectEntity, { a: '1' }, vi.fn(), placement);
    // Index 4 is the options argument, after the method, the URL and the two callbacks.
    const call = vi.mocked(DioUtils.requestNetwork).mock.calls[0][4];
    expect(call).toMatchObject(expected);
    expect(call).not.toHaveProperty(placement === 'form' ? 'queryParameters' : 'params');
    answers[0]('ok');
    await save;
  });

  it('sends one save while one is on its way, and the next one after it is answered', async () => {
    const answers = heldNet();
    const p = presenter();
    const saved = vi.fn();
    const first = requestFormSave(p, '/x/save', CreateProjectEntity, { a: '1' }, saved);
    const second = requestFormSave(p, '/x/save', CreateProjectEntity, { a: '1' }, saved);
    void requestFormSave(p, '/x/save', CreateProjectEntity, { a: '1' }, saved);
    expect(answers).toHaveLength(1);
    // The very same promise comes back, not one that merely resolves alike.
    expect(second).toBe(first);

    answers[0]('ok');
    // The guard is lifted in the `finally` that makes this promise, so once it has resolved the
    // next save may go.
    await expect(first).resolves.toBe(true);
    expect(saved).toHaveBeenCalledOnce();

    void requestFormSave(p, '/x/save', CreateProjectEntity, { a: '2' }, saved);
    expect(answers).toHaveLength(2);
  });

  it('a failed save frees the form for another try; other presenters are not held', async () => {
    const answers = heldNet();
    const p = presenter();
    const saved = vi.fn();
    const first = requestFormSave(p, '/x/save', CreateProjectEntity, {}, saved);
    void requestFormSave(presenter(), '/y/save', CreateProjectEntity, {}, saved);
    // Index 0 is the first presenter's save and index 1 the other's, which stays open; the retry
    // below becomes index 2.
    expect(answers).toHaveLength(2);
    answers[0]('fail');
    await expect(first).resolves.toBe(false);
    expect(saved).not.toHaveBeenCalled();
    void requestFormSave(p, '/x/save', CreateProjectEntity, {}, saved);
    expect(answers).toHaveLength(3);
  });
});

describe('formSaveParams', () => {
  it('puts the ids that are set first, then every value, empty ones included', () => {
    // Compared as entries because `toEqual` on plain objects ignores key order. The empty `uuid`
    // is dropped, the empty `name` stays.
    expect(Object.entries(formSaveParams({ uuid: '', cat: '3' }, { name: '', remark: 'x' }))).toEqual([
      ['cat', '3'],
      ['name', ''],
      ['remark', 'x'],
    ]);
  });
});
