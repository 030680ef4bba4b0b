/*
 * Checks when a form may be drawn: an edit form waits until its record's load has settled either
 * way, and a new application waits until the own-project check and the request that check leads to
 * have both answered. The tests hold those answers as promises and resolve them by hand, with
 * settle() letting pending callbacks run in between, so the waiting state is asserted before the
 * finished one.
 */
import { mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { httpConfigInstance } from '@/net/http_config';
import { RewardController } from '../controller/reward_controller';
import { useRowsAfterRecord, useSelfApplicant } from './use_staff_application_form';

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
    // The no-op stands in until the Promise executor below stores the real resolver, which happens
    // during the useRowsAfterRecord call itself.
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

/** A promise the test answers. */
function held<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe("who a new application is about, as the form's first answer", () => {
  afterEach(() => {
    httpConfigInstance().roleId = '';
  });

  it.each([
    { who: 'a manager outside the project: the check, then its projection', role: '2', own: false },
    { who: 'a filing for oneself: the check, then the own work history', role: '8', own: true },
    { who: 'a filing for oneself whose own work history failed', role: '8', own: true, failed: true },
  ])('$who', async ({ role, own, failed }) => {
    // The role is read once, while the component is set up, so it has to be in the config before
    // the mount.
    httpConfigInstance().roleId = role;
    const controller = new RewardController();
    // Without a selected project, start() would skip the own-project check and take its answer as
    // false.
    controller.projectUuid = 'p1';
    controller.projectName = '一号';
    const check = held<boolean>();
    const projection = held<unknown>();
    const ownHistory = held<boolean>();
    const presenter = {
      calculateTask: vi.fn(() => {
        // start() waits for the projection registered on the flow and not for what calculateTask
        // returns; without this call it would resolve too early.
        controller.flow.projectionSent(projection.promise);
        return projection.promise;
      }),
      calculateTaskAfterStaffSelected: vi.fn(() => Promise.resolve()),
      calculateTaskAfterSelfStaffReady: vi.fn(() => Promise.resolve()),
      getSelfUserStaffOne: vi.fn(() => ownHistory.promise),
    };
    let start!: () => Promise<boolean>;
    mount(
      defineComponent({
        setup() {
          start = useSelfApplicant({
            controller,
            presenter: () => presenter,
            uuid: '',
            ownProjectCheck: (onResult) => void check.promise.then(onResult),
            // With no subject named yet, a filing for oneself goes through getSelfUserStaffOne,
            // the one call whose false makes start() resolve false.
            hasSubject: () => false,
          }).start;
          return () => null;
        },
      }),
    );
    let outcome: boolean | null = null;
    void start().then((o) => (outcome = o));
    await settle();
    expect(outcome).toBeNull();
    check.resolve(own);
    await settle();
    // the form is not drawn until what the check sent has answered
    expect(outcome).toBeNull();
    if (role === '8') {
      expect(presenter.getSelfUserStaffOne).toHaveBeenCalledOnce();
      ownHistory.resolve(!failed);
    } else {
      expect(presenter.calculateTask).toHaveBeenCalledOnce();
      projection.resolve(undefined);
    }
    await settle();
    expect(outcome).toBe(!failed);
  });
});
