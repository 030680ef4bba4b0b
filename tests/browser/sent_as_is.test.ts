import { describe, expect, it } from 'vitest';
import { type HostPage, apiData, injectFaults, requestsTo, session, useDevHostPerTest } from './harness';

let host: HostPage;

useDevHostPerTest((s) => {
  host = s.host;
});

const m = () => host.module();

const archive = (uuid: string) =>
  apiData<Record<string, unknown>>('GET', '/__dev/staff/record', { uuid, kind: 'archive' });

describe('what the user removed is sent as it is', () => {
  it('deleting the avatar and the last entry form reaches the stored archive as empty, also after a slow save', async () => {
    const before = await archive('ar-002');
    expect(before.avatar).not.toBe('');
    expect(before.entry_registration_pic_list).toHaveLength(1);
    await host.open('AddStaffPage', {
      ...session,
      role_id: '3',
      channel: 3,
      jump_index: 5,
      uuid: 'ar-002',
      user_name: String(before.user_name),
    });
    const grid = (testId: string) => m().getByTestId(testId);
    await expect.poll(() => grid('avatar-grid').locator('.media-tile__delete').count()).toBe(1);
    await injectFaults([{ path: '/user/archives/update', delayMs: 600, times: 1 }]);
    await grid('avatar-grid').locator('.media-tile__delete').click();
    await grid('entry-form-grid').locator('.media-tile__delete').click();
    // Each change saves; the last save carries both empty keys, and the stand-in keeps what a save leaves out.
    await expect
      .poll(async () => (await requestsTo('/user/archives/update')).at(-1)?.query)
      .toMatchObject({ op_type: 'media', avatar: '', entry_registration_pic: '[]' });
    await expect.poll(async () => (await archive('ar-002')).entry_registration_pic_list).toEqual([]);
    const after = await archive('ar-002');
    expect(after.avatar).toBe('');
    expect(after.healthy_pic).toEqual(before.healthy_pic);
    expect(after.no_crime_pic_list).toEqual(before.no_crime_pic_list);
  });
});
