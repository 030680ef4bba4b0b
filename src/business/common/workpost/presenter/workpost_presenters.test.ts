/*
 * Runs the post and settings presenters against a faked network and checks two things: which
 * requests go out and what state they leave behind. A reactive controller holds the rows or
 * settings, the presenter fills it, and a fake view stands in for the page. The list of recorded
 * requests shows paging, reloads and refused saves without a server. A presenter's view is
 * assigned before its first request, because callbacks reach for it.
 */
import { reactive } from 'vue';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeNet, fakeView, type FakeAnswer } from '@/business/common/project/presenter/fake_net.test_helper';
import type { IMvpView } from '@/mvp/mvps';
import { WorkPostManagerPageController } from '../controller/work_post_manager_page_controller';
import { WorkRulesPageController } from '../controller/work_rules_controller';
import type { WorkRulesSaveIView } from '../iview/work_rules_save_iview';
import { WorkRulesPagePresenter } from './work_rules_presenter';
import type { WorkPostSaveIView } from '../iview/work_post_iview';
import { WorkPostAddEditPagePresenter } from './work_post_add_edit_presenter';
import { WorkPostManagerPagePresenter } from './work_post_presenter';

/**
 * Builds n posts with consecutive ids: posts(21, 5) gives j21 to j25, so a second page continues
 * the first without repeating a uuid.
 */
const posts = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ uuid: `j${from + i}`, job_name: `岗位${from + i}` }));

/**
 * Wires a list presenter to canned answers chosen by page number. Other urls, such as the save,
 * get an empty successful answer, so a test only has to describe the list. The project uuid is set
 * before any request because the list query carries it.
 */
function listPresenter(answer: (page: string) => FakeAnswer) {
  const sent = fakeNet((r) => (r.url === '/project/job/getList' ? answer(r.query!.page) : { data: {} }));
  const c = reactive(new WorkPostManagerPageController());
  c.projectUuid = 'p1';
  const p = new WorkPostManagerPagePresenter(c);
  p.view = fakeView<IMvpView>({});
  return { sent, c, p };
}

// Spies placed on real objects are put back after each test, so none carries over into the next.
afterEach(() => vi.restoreAllMocks());

describe('project posts presenter', () => {
  it('pages by 20 without a size until the total is reached', async () => {
    const { sent, c, p } = listPresenter((page) => ({
      data: page === '1' ? { total: 25, list: posts(1, 20) } : { total: 25, list: posts(21, 5) },
    }));
    await p.onRefresh();
    expect(sent[0].query).toEqual({ page: '1', project_uuid: 'p1' });
    // 20 rows held against a total of 25 leave more to load; the 5 rows of page 2 then close the
    // gap and hasMore turns false.
    expect([c.rows.length, c.hasMore]).toEqual([20, true]);
    await p.loadMore();
    expect([c.rows.length, c.hasMore]).toEqual([25, false]);
  });

  it('a further page that fails or comes without rows is asked for again', async () => {
    // The answer function reads this flag on each request, so flipping it between two loadMore
    // calls turns the same page 2 from an error into 20 rows.
    let fail = true;
    const { sent, c, p } = listPresenter((page) => {
      if (page === '1') return { data: { total: 60, list: posts(1, 20) } };
      if (fail) return { error: ['500', '服务器错误'] };
      return { data: { total: 60, list: posts(21, 20) } };
    });
    await p.onRefresh();
    await p.loadMore();
    fail = false;
    await p.loadMore();
    // The second '2' is the point: a failed page must not advance the page counter, or rows 21 to
    // 40 would be skipped for good.
    expect(sent.map((r) => r.query!.page)).toEqual(['1', '2', '2']);
    expect(c.rows).toHaveLength(40);
  });

  it('a first page without a total offers no more', async () => {
    // A full page of 20 is not taken as a sign of more rows; without a total there is nothing to
    // compare against, so paging stops.
    const { c, p } = listPresenter(() => ({ data: { list: posts(1, 20) } }));
    await p.onRefresh();
    expect(c.hasMore).toBe(false);
  });

  // The head-count '03' must reach the server as typed, leading zero included. An edit differs
  // from a new post by the uuid in its query.
  it.each([
    ['a new post', '', { project_uuid: 'p1', job_name: '保洁员', job_human_num: '03' }],
    ['an edited post', 'j1', { uuid: 'j1', project_uuid: 'p1', job_name: '保洁员', job_human_num: '03' }],
  ])('saves %s in the query and reloads page 1', async (_n, uuid, query) => {
    const { sent, p } = listPresenter(() => ({ data: { total: 1, list: posts(1, 1) } }));
    expect(await p.requestWorkPostSave(uuid, '保洁员', '03')).toBe(true);
    expect(sent[0]).toMatchObject({ method: 'POST', url: '/project/job/save', query });
    // The reload is polled for, since the save's promise resolving does not tell the test that the
    // list request has gone out.
    await vi.waitFor(() => expect(sent.map((r) => r.url)).toContain('/project/job/getList'));
  });

  it('a refused save reports false and reloads nothing', async () => {
    // Any request would get this refusal, so the single recorded one below is the save itself and
    // no list reload followed it.
    const sent = fakeNet(() => ({ error: ['10001', '岗位已存在'] }));
    const p = new WorkPostManagerPagePresenter(reactive(new WorkPostManagerPageController()));
    p.view = fakeView<IMvpView>({});
    expect(await p.requestWorkPostSave('', '保洁员', '3')).toBe(false);
    expect(sent).toHaveLength(1);
  });
});

describe('company post presenter', () => {
  // Empty texts are still sent as empty strings; only the uuid depends on whether a post is being
  // edited.
  it.each([
    ['', { job_name: '', job_salary: '' }],
    ['cj1', { uuid: 'cj1', job_name: '', job_salary: '' }],
  ])('uuid %j sends %j', async (uuid, query) => {
    // A null payload without an error counts as success here: the view must still hear of the
    // save, exactly once.
    const sent = fakeNet(() => ({ data: null }));
    const view = fakeView<WorkPostSaveIView>({ workSaveStatus: vi.fn() });
    const p = new WorkPostAddEditPagePresenter();
    p.view = view;
    await p.requestWorkPostSave(uuid, '', '');
    expect(sent[0]).toMatchObject({ method: 'POST', url: '/company/job/save', query });
    expect(view.workSaveStatus).toHaveBeenCalledTimes(1);
  });
});

describe('company settings presenter', () => {
  const viewOf = () => fakeView<WorkRulesSaveIView>({ workRulesSaveStatus: vi.fn() });

  // Columns after the name: the answer, whether it may still be applied, whether the read reports
  // arrival, and the age then held. Only the fresh answer replaces 60 by 55; the stale one reports
  // true yet leaves 60.
  it.each<[string, FakeAnswer, boolean, boolean, string]>([
    ['a failed read', { error: ['500', '服务器错误'] }, true, false, '60'],
    ['a read without settings', { data: null }, true, false, '60'],
    ['a read answered', { data: { max_age: '55' } }, true, true, '55'],
    ['a read answered after a later change', { data: { max_age: '55' } }, false, true, '60'],
  ])('%s: arrived %s, the age then %s', async (_n, answer, fresh, arrived, age) => {
    fakeNet(() => answer);
    const c = reactive(new WorkRulesPageController());
    // Sets a value before the read, so a failed, empty or stale answer can be seen to leave it
    // alone.
    c.update('maxAge', '60');
    const p = new WorkRulesPagePresenter(c);
    p.view = viewOf();
    // an answer dropped as stale tells the page its settings are in: the screen holds newer ones
    expect(await p.getWorkRulesInfo(() => fresh)).toBe(arrived);
    expect(c.values.maxAge).toBe(age);
  });

  it('once loaded, a change sends the whole set and the view hears the save', async () => {
    // The read returns just two keys; the others must come from the decoding defaults, which is
    // what the checks on the saved query rely on.
    const sent = fakeNet((r) => ({
      data: r.url.endsWith('getOne') ? { max_age: '60', insurance_method: '4' } : null,
    }));
    const c = reactive(new WorkRulesPageController());
    const p = new WorkRulesPagePresenter(c);
    const view = viewOf();
    p.view = view;
    await p.getWorkRulesInfo();
    c.update('maxAge', '65');
    await p.updateWorkRules();
    expect(sent[1]).toMatchObject({ method: 'POST', url: '/company/setting/save' });
    // One changed field still sends the untouched ones: insurance '4' comes from the read, while
    // the '2' for entry before today comes from a key the answer lacked.
    expect(sent[1].query).toMatchObject({ max_age: '65', insurance_method: '4', is_entry_before_today: '2' });
    // 18 rather than 19 keys, because no clock-in range was loaded and an empty range is left out
    // of the save.
    expect(Object.keys(sent[1].query!)).toHaveLength(18);
    expect(view.workRulesSaveStatus).toHaveBeenCalledTimes(1);
  });
});
