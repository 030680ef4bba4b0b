import { describe, expect, it } from 'vitest';
import {
  LEAVE_PROJECT,
  LEAVE_SELF,
  LEAVE_STAFF,
  leaveNameOf,
  leaveWorkHistoryUuid,
} from '../../dev/api/holiday_seed';
import { REWARD_RECORDS } from '../../dev/api/reward_seed';
import { pickApprover, submitButton } from './application_support';
import {
  type HostPage,
  injectFaults,
  requestsTo,
  session,
  shot,
  toastText,
  useDevHostPerTest,
} from './harness';

let host: HostPage;
useDevHostPerTest(
  (s) => {
    host = s.host;
  },
  { standIns: true },
);

const m = () => host.module();
const top = (testId: string) => m().getByTestId(testId).last();
const row = (title: string) => top('reward-form').locator('.ov-form-row', { hasText: title }).first();
const filings = () => requestsTo('/workflow/approve/createRewardAndPunishment');
const LEAVE = { project_uuid: LEAVE_PROJECT.uuid, project_name: LEAVE_PROJECT.project_name };
const subtitle = () => m().locator('.my-app-bar').last().innerText();

/** Adds the album's photos; resolves with the tiles shown once every upload has finished. */
async function addPhoto(): Promise<number> {
  await top('reward-form').locator('.image-grid__add').first().click();
  await m().locator('.van-action-sheet__item', { hasText: '相册' }).click();
  const tiles = top('reward-form').locator('.media-tile');
  await expect.poll(() => tiles.count(), { timeout: 10000 }).toBeGreaterThan(0);
  await expect.poll(() => tiles.locator('.media-tile__state').count(), { timeout: 10000 }).toBe(0);
  return tiles.count();
}

describe('reward and punishment applications', () => {
  it('files a punishment of 12.34 yuan with a photo, and the list shows it in yuan', async () => {
    await host.open('RewardAddPage', { ...session, ...LEAVE });
    await expect.poll(() => top('reward-form').getByText('奖惩申请').count()).toBeGreaterThan(0);
    const person = leaveNameOf(LEAVE_STAFF[2]);
    await row('人员').click();
    await expect.poll(() => host.currentRoute()).toBe('SelectWorkExperiencePersonnelPage');
    await m().locator('[data-testid="person-row"]:visible', { hasText: person }).click();
    const picker = m().getByText(/确定\(已选/);
    if ((await picker.count()) > 0) await picker.click();
    await expect.poll(() => row('人员').innerText()).toContain(person);
    await row('类型').getByText('惩罚').click();
    const amount = row('奖惩金额(元)').locator('input');
    await amount.pressSequentially('12.345');
    await expect.poll(() => amount.inputValue()).toBe('12.34');
    const remark = m().locator('.ov-form-row', { hasText: '事件说明' }).locator('textarea');
    await remark.fill('未按规定着装');
    await remark.blur();
    const photos = await addPhoto();
    await pickApprover(host, '');
    await shot(host, 'reward-form');
    await submitButton(host).click();
    await expect.poll(() => toastText(host)).toBe('保存成功');
    await expect.poll(async () => (await host.messages()).some((x) => x.kind === 'close')).toBe(true);
    const [sent] = await filings();
    expect(Object.keys(sent.query)).toEqual([
      'project_uuid',
      'reward_date',
      'reward_type',
      'reward_amount',
      'end_type',
      'media_list',
      'remark',
      'work_history_uuid',
      'node_user_list',
      'variables_json',
    ]);
    expect(sent.query).toMatchObject({
      project_uuid: LEAVE_PROJECT.uuid,
      reward_type: '2',
      reward_amount: '1234',
      end_type: '2',
      remark: '未按规定着装',
      work_history_uuid: leaveWorkHistoryUuid(LEAVE_STAFF[2], LEAVE_PROJECT.uuid),
    });
    const media = JSON.parse(sent.query.media_list) as { media_type: string; media_url: string }[];
    expect(media).toHaveLength(photos);
    expect(media.every((x) => x.media_type === '1' && !x.media_url.startsWith('__'))).toBe(true);
    const projected = (await requestsTo('/workflow/approve/defTaskProjection')).at(-1)!;
    expect(projected.query).toMatchObject({ template_type: '7', reward_amount: '1234' });

    await host.open('RewardPage', { ...session, ...LEAVE });
    await expect.poll(() => m().getByTestId('reward-record').count()).toBe(10);
    await m().locator('.custom-search-view__input').fill(person);
    const mine = m().getByTestId('reward-record').filter({ hasText: '12.34元' });
    await expect.poll(() => mine.count()).toBe(1);
    expect(await mine.innerText()).toContain('惩罚');
    expect(await mine.innerText()).toContain('申请中');
    await shot(host, 'reward-list');
  });

  it('a passed record shows yuan and photos; a double tap on the withdrawal files once', async () => {
    await host.open('RewardOnePage', { ...session, uuid: REWARD_RECORDS.passed });
    await expect.poll(() => top('overtime-rows').innerText()).toContain('123.45');
    expect(await top('reward-one').locator('.media-tile').count()).toBe(2);
    await shot(host, 'reward-detail');
    await top('reward-one').getByText('撤回', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('RewardWithdrawPage');
    await expect.poll(() => top('overtime-rows').innerText()).toContain('123.45');
    await top('reward-withdraw').locator('textarea').fill('  误报 ');
    await pickApprover(host, '');
    // the picked person's delete mark shows its drawing, at its size
    const mark = top('reward-withdraw').locator('.flow-step__person', { hasText: '王建国' }).locator('svg');
    expect(await mark.count()).toBe(1);
    expect((await mark.boundingBox())?.width).toBeGreaterThan(10);
    await shot(host, 'reward-withdraw');
    await m().locator('.my-bottom-button-one .my-button').last().dblclick();
    await expect.poll(() => toastText(host)).toBe('撤回成功');
    await expect.poll(() => host.currentRoute()).toBe('RewardOnePage');
    await expect.poll(subtitle).toContain('撤回中');
    const sent = await filings();
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toMatchObject({
      kq_reward_and_punishment_uuid: REWARD_RECORDS.passed,
      application_process: '2007',
      sub_remark: '误报',
      reward_amount: '12345',
    });
    expect(JSON.parse(sent[0].query.media_list)).toHaveLength(2);
  });

  it('a record naming no work history finds it on its date; a change sends "1007"', async () => {
    await host.open('RewardOnePage', { ...session, uuid: REWARD_RECORDS.noWorkHistory });
    await expect.poll(() => top('overtime-rows').innerText()).toContain('100');
    await top('reward-one').getByText('变更', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('RewardAddPage');
    await expect.poll(() => top('reward-form').getByText('变更奖惩').count()).toBe(1);
    await expect.poll(() => row('奖惩金额(元)').locator('input').inputValue()).toBe('100');
    const lookup = (await requestsTo('/user/userWorkHistory/getList')).at(-1)!;
    expect(lookup.query).toMatchObject({ size: '50', status: '1', user_uuid: LEAVE_STAFF[1] });
    await m().locator('.ov-form-row', { hasText: '变更原因' }).locator('textarea').fill('金额有误');
    await pickApprover(host, '');
    await submitButton(host).click();
    await expect.poll(() => toastText(host)).toBe('保存成功');
    await expect.poll(() => host.currentRoute()).toBe('RewardOnePage');
    await expect.poll(subtitle).toContain('变更中');
    const [change] = await filings();
    expect(change.query).toMatchObject({
      kq_reward_and_punishment_uuid: REWARD_RECORDS.noWorkHistory,
      application_process: '1007',
      sub_remark: '金额有误',
      work_history_uuid: leaveWorkHistoryUuid(LEAVE_STAFF[1], LEAVE_PROJECT.uuid),
    });
  });

  it('role "8" files about themselves; a failed filing keeps the form', async () => {
    await host.open('RewardAddPage', { ...session, ...LEAVE, role_id: '8', current_user_uuid: LEAVE_SELF });
    await expect.poll(() => row('人员').innerText()).toContain(leaveNameOf(LEAVE_SELF));
    expect(await m().locator('.my-app-bar').last().getByText('奖惩记录').count()).toBe(0);
    await row('奖惩金额(元)').locator('input').fill('50');
    const remark = m().locator('.ov-form-row', { hasText: '事件说明' }).locator('textarea');
    await remark.fill('主动加班');
    await remark.blur();
    await pickApprover(host, '');
    await injectFaults([{ path: '/workflow/approve/createRewardAndPunishment', status: 500, times: 1 }]);
    await submitButton(host).click();
    await expect.poll(() => toastText(host)).toBe('未知异常');
    expect(await host.currentRoute()).toBe('RewardAddPage');
    expect(await row('奖惩金额(元)').locator('input').inputValue()).toBe('50');
    await submitButton(host).click();
    await expect.poll(() => toastText(host)).toBe('保存成功');
    const sent = await filings();
    expect(sent.at(-1)!.query).toMatchObject({
      reward_amount: '5000',
      work_history_uuid: leaveWorkHistoryUuid(LEAVE_SELF, LEAVE_PROJECT.uuid),
    });
  });
});
