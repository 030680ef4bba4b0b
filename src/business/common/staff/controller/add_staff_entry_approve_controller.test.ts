import { describe, expect, it, vi } from 'vitest';
import { ApproveCalculateTaskEntity } from '@/generated/approve_calculate_task_entity';
import { StaffDetailEntity } from '@/generated/staff_detail_entity';
import type { BasePagePresenter } from '@/mvp/base_page_presenter';
import type { IMvpView } from '@/mvp/mvps';
import { CommonUtils } from '@/util/common_utils';
import { Toast } from '@/widgets/toast';
import { AddStaffEntryApproveController } from './add_staff_entry_approve_controller';

type Call = {
  query: Record<string, string>;
  answer: (ok: (d: unknown) => void, fail: (c: string, m: string) => void) => void;
};

/** A presenter stand-in that records the projection requests and answers each as the test says. */
function fakePresenter(
  answers: ((ok: (d: unknown) => void, fail: (c: string, m: string) => void) => void)[],
) {
  const calls: Call[] = [];
  const presenter = {
    requestNetwork: (
      _m: unknown,
      _c: boolean,
      _s: boolean,
      onSuccess: (d: unknown) => void,
      _url: string,
      call: { queryParameters: Record<string, string>; onError: (c: string, m: string) => void },
    ) => {
      // Answers are used up in order. A request beyond the queue gets null, so an unexpected one
      // still finishes and shows up in `calls`.
      const answer = answers.shift() ?? ((ok) => ok(null));
      calls.push({ query: call.queryParameters, answer });
      // The promise resolves after an error answer too, so the controller learns of a failure
      // through onError and not through a rejection.
      return new Promise<void>((resolve) =>
        setTimeout(() => {
          answer(onSuccess, call.onError);
          resolve();
        }, 5),
      );
    },
  } as unknown as BasePagePresenter<IMvpView>;
  return { presenter, calls };
}

const nodes = (...list: Record<string, unknown>[]) =>
  ApproveCalculateTaskEntity.fromJson({ inst_node_list: list });
const okWith = (answer: ApproveCalculateTaskEntity) => (ok: (d: unknown) => void) => ok(answer);
const failing = (_ok: unknown, fail: (c: string, m: string) => void) => fail('500', 'x');

describe('entry-approval projection', () => {
  it('projects once per draft, sends [] the first time, and again for another draft', async () => {
    const c = new AddStaffEntryApproveController();
    const { presenter, calls } = fakePresenter([okWith(nodes({ node_id: 'N', approver_type: '8' }))]);
    await c.refreshStaffDraftAndCalculateTask('D', presenter);
    // The draft and its variables match the stored snapshot, so this call returns without a
    // request.
    await c.refreshStaffDraftAndCalculateTask('D', presenter);
    expect(calls).toHaveLength(1);
    // The query is built before any answer exists; with no nodes known yet, the list is empty.
    expect(calls[0].query.node_user_list).toBe('[]');
    expect(calls[0].query.template_type).toBe('1');
    expect(calls[0].query.template_business_variables_json).toBe('{"user_archives_draft_uuid":"D"}');
    // The keys come in the order they are put into the map. entrantDate is missing because the
    // draft has no start date.
    expect(JSON.parse(calls[0].query.variables_json).map((kv: { Key: string }) => kv.Key)).toEqual([
      'entrant',
      'entrantDepartment',
      'entrantRole',
      'entrantProject',
      'entrantJob',
      'entrantContractCompany',
    ]);
    expect(c.nodeUserList()).toEqual([{ node_id: 'N', user_draft_id_list: ['D'] }]);
    // Another draft changes the snapshot, which makes a new projection due.
    await c.refreshStaffDraftAndCalculateTask('E', presenter);
    expect(calls).toHaveLength(2);
  });

  it('projects the same draft again when a variable it sends changed, and sends the new position', async () => {
    const c = new AddStaffEntryApproveController();
    const { presenter, calls } = fakePresenter([okWith(nodes()), okWith(nodes()), okWith(nodes())]);
    // Draft and job stay the same, so the project is the only variable that can trigger a new
    // request.
    const withProject = (project: string) =>
      StaffDetailEntity.fromJson({ uuid: 'D', work_info: { project_uuid: project, job_uuid: 'J1' } });
    const sent = (i: number, key: string) =>
      (JSON.parse(calls[i].query.variables_json) as { Key: string; Value: string }[]).find(
        (kv) => kv.Key === key,
      )?.Value;
    c.updateFromStaffDetail(withProject('P1'));
    await c.refreshStaffDraftAndCalculateTask('D', presenter);
    expect(sent(0, 'entrantProject')).toBe('P1');
    // the same record again: nothing changed, nothing is asked
    c.updateFromStaffDetail(withProject('P1'));
    await c.refreshStaffDraftAndCalculateTask('D', presenter);
    expect(calls).toHaveLength(1);
    // The draft is still D; the change from P1 to P2 alone makes the snapshot differ.
    c.updateFromStaffDetail(withProject('P2'));
    await c.refreshStaffDraftAndCalculateTask('D', presenter);
    expect(calls).toHaveLength(2);
    expect(sent(1, 'entrantProject')).toBe('P2');
    expect(sent(1, 'entrantJob')).toBe('J1');
  });

  it('drops the nodes of the previous draft as soon as another draft is named', () => {
    const c = new AddStaffEntryApproveController();
    c.setDraft('D');
    c.getTaskOne(
      nodes({ node_id: 'N', approver_type: '6', approval_type: '2', task_list: [{ user: { uuid: 'u1' } }] }),
    );
    expect(c.nodeUserList()).toHaveLength(1);
    // The record's uuid goes through setDraft, which empties the node list at once, before any new
    // projection is asked for.
    c.updateFromStaffDetail(StaffDetailEntity.fromJson({ uuid: 'E' }));
    expect(c.nodeUserList()).toEqual([]);
  });

  // The last value tells whether a toast is expected: a failed request is only logged, while an
  // answer without the flow is also shown to the user.
  it.each([
    ['a failed request', failing, false],
    ['an answer without the flow', (ok: (d: unknown) => void) => ok(null), true],
  ])('%s says so to its caller and is tried again by the next call', async (_, first, toasts) => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const c = new AddStaffEntryApproveController();
    const { presenter, calls } = fakePresenter([first, okWith(nodes({ node_id: 'N', approver_type: '9' }))]);
    expect(await c.refreshStaffDraftAndCalculateTask('D', presenter)).toBe(false);
    expect(c.taskList).toEqual([]);
    expect(toast).toHaveBeenCalledTimes(toasts ? 1 : 0);
    // The failure cleared the snapshot, so the same draft counts as changed and is sent again.
    expect(await c.refreshStaffDraftAndCalculateTask('D', presenter)).toBe(true);
    expect(calls).toHaveLength(2);
    expect(c.taskList).toHaveLength(1);
    // the same draft's nodes are known: nothing is sent, and the caller may go on
    expect(await c.refreshStaffDraftAndCalculateTask('D', presenter)).toBe(true);
    expect(calls).toHaveLength(2);
    // The spy sits on the shared Toast object and would carry over into the next row if it were
    // not restored.
    toast.mockRestore();
  });

  it('a caller waiting for a projection that fails hears the failure, not a success', async () => {
    const c = new AddStaffEntryApproveController();
    const { presenter, calls } = fakePresenter([failing]);
    // Deliberately not awaited: the next call has to find this projection still running.
    const first = c.refreshStaffDraftAndCalculateTask('D', presenter);
    expect(await c.calculateEntryApproveTask(presenter)).toBe(false);
    expect(await first).toBe(false);
    // The waiting caller takes over the failure and does not start a retry of its own.
    expect(calls).toHaveLength(1);
  });

  it('a second caller waits for the running projection and gets its nodes', async () => {
    const c = new AddStaffEntryApproveController();
    const { presenter, calls } = fakePresenter([okWith(nodes({ node_id: 'N', approver_type: '11' }))]);
    const first = c.refreshStaffDraftAndCalculateTask('D', presenter);
    // After the running projection succeeds, the controller compares the snapshot again, finds no
    // change and resolves without a second request.
    await c.calculateEntryApproveTask(presenter);
    expect(c.nodeUserList()).toEqual([{ node_id: 'N', user_draft_id_list: ['D'] }]);
    await first;
    expect(calls).toHaveLength(1);
  });

  // The fallbacks apply to absent values only: an empty department_uuid is kept as '', while a
  // missing one yields the passive 'p'. For the contract company the passive value comes first, so
  // 'a' wins over 'b'.
  it.each([
    [
      'empty department counts as present',
      { department_uuid: '', passive_department_uuid: 'p' },
      'entrantDepartment',
      '',
    ],
    ['absent department takes the passive one', { passive_department_uuid: 'p' }, 'entrantDepartment', 'p'],
    ['job name when no job uuid', { job_name: '保洁员' }, 'entrantJob', '保洁员'],
    [
      'passive contract company first',
      { passive_contract_company_uuid: 'a', contract_company_uuid: 'b' },
      'entrantContractCompany',
      'a',
    ],
  ])('variables: %s', (_n, work, key, value) => {
    const c = new AddStaffEntryApproveController();
    c.updateFromStaffDetail(StaffDetailEntity.fromJson({ uuid: 'D', work_info: work }));
    const v = Object.fromEntries(c.calculateTask().map((kv) => [kv.Key, kv.Value]));
    expect(v[key]).toBe(value);
    // Without a start date the key is left out, not sent with an empty value.
    expect('entrantDate' in v).toBe(false);
  });

  it('dates the entry and sets choice ids from the previous nodes', () => {
    const c = new AddStaffEntryApproveController();
    c.updateFromStaffDetail(
      StaffDetailEntity.fromJson({ uuid: 'D', work_info: { work_start_time: '2026-12-01' } }),
    );
    // The nodes must be set before calculateTask, which derives the choice ids from those already
    // held.
    c.getTaskOne(nodes({ node_id: 'N', approver_type: '6', approval_type: '1' }));
    const v = Object.fromEntries(c.calculateTask().map((kv) => [kv.Key, kv.Value]));
    // The expected value comes from the helper the controller itself uses, so this checks which
    // date is passed on, not how it is formatted.
    expect(v.entrantDate).toBe(CommonUtils.getTimeStamp('2026-12-01'));
    // The key is formed with the node's id: node N gives choiceIdN, with the draft as its value.
    expect(v.choiceIdN).toBe('D');
    // This node gives a choice id but no node user, unlike the node with approval_type '2' and a
    // task user in the earlier case.
    expect(c.nodeUserList()).toEqual([]);
  });
});
