/*
 * Drives two forms through a host page and compares what the screen shows with the requests the
 * page sent. The position tests open one section of a stored archive, read its rows and then look
 * at the query of the recorded requests. The signing entity test types a company name first and
 * lets licence recognition offer a different one. The hook fills the shared `host` variable, and
 * the small helpers look the module up from it at the moment of each call.
 */
import { describe, expect, it } from 'vitest';
import { CLOSED_PROJECT } from '../../dev/api/staff_seed';
import { type HostPage, injectFaults, requestsTo, session, toastText, useDevHostPerTest } from './harness';
import { queueAlbumPictures } from './company_support';

// A value the page loaded is sent as it was stored unless the user changes it.
let host: HostPage;
useDevHostPerTest((s) => {
  host = s.host;
});
/**
 * A function and not a constant, because `host` has no value until the hook's callback has run.
 */
const m = () => host.module();
const row = (testId: string) => m().getByTestId(testId);
const next = () => m().getByTestId('step-next').click();

/** The position section of an archive, edited on its own. */
const openPosition = (uuid: string) =>
  host.open('AddStaffPage', {
    ...session,
    role_id: '3',
    insurance_method: '4',
    channel: 3,
    jump_index: 3,
    uuid,
    user_name: '员工',
  });
/**
 * Matches the whole text, while `chipOn` matches part of the text among the tags that carry the on
 * class, so a count of 1 there means selected and 0 means not.
 */
const chip = (text: string) =>
  m().locator('.staff-chips[data-field="入职到"]').getByText(text, { exact: true });
const chipOn = (text: string) =>
  m().locator('.staff-chips[data-field="入职到"] .select-tab__tag--on').filter({ hasText: text });

describe('the position step', () => {
  it('an archive whose project is no longer listed shows and saves its own project, post and rule', async () => {
    await openPosition('ar-060');
    // The wait is on the project name alone. The post and the rule are read once right after it,
    // so they must be drawn by the time the project is.
    await expect.poll(() => row('project-row').innerText()).toContain(CLOSED_PROJECT.name);
    expect(await row('job-row').innerText()).toContain('保洁员');
    expect(await row('rule-row').innerText()).toContain('旧城早班');
    await next();
    await expect.poll(async () => (await requestsTo('/user/archives/update')).length).toBe(1);
    const [saved] = await requestsTo('/user/archives/update');
    expect(saved.query).toMatchObject({
      uuid: 'ar-060',
      project_uuid: CLOSED_PROJECT.uuid,
      job_uuid: 'job-closed-1',
      job_name: '保洁员',
      group_uuid: 'rg-closed',
      work_start_time: '2024-05-06',
      contract_company_uuid: 'cc-0002',
      affect_today_attendance: '2',
    });
    // nothing asked the closed project's rules to replace the stored one
    expect(await requestsTo('/project/group/getList')).toHaveLength(0);
  });

  it('"总部" does nothing until the head-office record is in, and asks for it again when it failed', async () => {
    // Set before the page opens, because the first request for the record goes out without a tap.
    // With `times: 1` the request made by the later tap gets a normal answer.
    await injectFaults([{ path: '/project/project/getOneHeadOffice', status: 500, times: 1 }]);
    await openPosition('ar-003');
    await expect.poll(() => row('project-row').innerText()).not.toContain('请选择');
    const project = await row('project-row').innerText();
    // The failed request has to be counted before the tap. Otherwise the later count of two could
    // not be put down to the tap.
    await expect.poll(async () => (await requestsTo('/project/project/getOneHeadOffice')).length).toBe(1);
    await chip('总部').click();
    await expect.poll(() => toastText(host)).toBe('总部信息加载中，请稍候');
    expect(await chipOn('项目').count()).toBe(1);
    expect(await row('project-row').innerText()).toBe(project);
    // the tap asked again; once it is in, the switch takes the head office
    await expect.poll(async () => (await requestsTo('/project/project/getOneHeadOffice')).length).toBe(2);
    await expect.poll(() => toastText(host)).toBe('');
    await chip('总部').click();
    await expect.poll(() => chipOn('总部').count()).toBe(1);
    await expect.poll(async () => (await requestsTo('/project/group/getList')).length).toBe(1);
    const [rules] = await requestsTo('/project/group/getList');
    // Two checks, since a missing parameter reads as undefined and a blank one as ''. Either would
    // ask for rules without naming a project.
    expect(rules.query.project_uuid).not.toBe(undefined);
    expect(rules.query.project_uuid).not.toBe('');
  });
});

describe('the signing entity form', () => {
  const input = (testId: string) => m().getByTestId(testId).locator('input');

  it('recognition fills the empty fields and asks before replacing typed text', async () => {
    await host.open('addCompanyContractPage', session);
    await expect.poll(() => m().getByText('新建企业主体').isVisible()).toBe(true);
    await input('contract-companyName').fill('西湖洁美保洁有限公司');
    await input('contract-companyName').blur();
    // Two pictures for the two passes through the album below, one for each licence.
    await queueAlbumPictures(host, 2);
    await m().getByTestId('licence-area').click();
    await m().locator('.van-action-sheet').getByText('相册', { exact: true }).click();
    // The locator is resolved anew at each use, so this one constant serves both dialogs, and a
    // hidden dialog counts as 0.
    const dialog = m().locator('.ov-dialog:visible');
    await expect
      .poll(() => dialog.innerText(), { timeout: 15_000 })
      .toContain('营业执照识别出的公司名称与已填写的不同，是否替换？');
    // the empty fields are filled at once, the typed one waits for the answer
    expect(await input('contract-creditCode').inputValue()).toBe('91330106MA2KXY1234');
    expect(await input('contract-companyName').inputValue()).toBe('西湖洁美保洁有限公司');
    await dialog.getByText('保留已填写', { exact: true }).click();
    // Must come before the second licence: the same question is awaited again below, and a first
    // dialog still on screen would satisfy that wait.
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await input('contract-companyName').inputValue()).toBe('西湖洁美保洁有限公司');

    // a second licence: this time the user takes what it read
    await m().getByTestId('licence-area').click();
    await m().locator('.van-action-sheet').getByText('相册', { exact: true }).click();
    await expect
      .poll(() => dialog.innerText(), { timeout: 15_000 })
      .toContain('营业执照识别出的公司名称与已填写的不同，是否替换？');
    await dialog.getByText('替换', { exact: true }).click();
    await expect.poll(() => input('contract-companyName').inputValue()).toBe('杭州洁净家政服务有限公司');
  });
});
