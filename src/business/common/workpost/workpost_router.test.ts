/*
 * Opens routes straight from the route map and checks the props each would hand its page, without
 * rendering anything. Opening also writes session values into the shared http configuration, so
 * that state outlives a single test.
 */
import { describe, expect, it } from 'vitest';
import { httpConfigInstance } from '@/net/http_config';
import { CameraConfig } from './bean/camera_config';
import { workPostRouterMap } from './workpost_router';

/** Builds a route as the route table does; a missing argument map reads as an empty one. */
const open = (name: string, args?: Record<string, unknown>) =>
  workPostRouterMap[name]({ name, arguments: (args ?? null) as Record<string, unknown> })!;

describe('work-post routes', () => {
  it('holds the nine pages in their order', () => {
    // Comparing the key array pins order and exact spelling, including the capital W of the last
    // two names.
    expect(Object.keys(workPostRouterMap)).toEqual([
      'workPostPage',
      'addWorkPost',
      'workRulesPage',
      'rolePermissionPage',
      'specialPermissionPage',
      'addSpecialPermissionPage',
      'workCameraMainPage',
      'WorkCameraSettingPage',
      'WorkCameraCompanyLogoPage',
    ]);
  });

  // Null and undefined arguments count as missing: uuid falls back to an empty string and
  // is_system to '0'.
  it.each([
    [undefined, { uuid: '', isSystem: '0' }],
    [
      { uuid: 'cp-1', is_system: '1' },
      { uuid: 'cp-1', isSystem: '1' },
    ],
    [
      { uuid: null, is_system: undefined },
      { uuid: '', isSystem: '0' },
    ],
  ])('the plan editor opened with %j reads %j', (args, props) => {
    expect(open('WorkCameraSettingPage', args).props).toEqual(props);
  });

  it('the logo editor gets its settings as they came and the plan name', () => {
    const config = new CameraConfig('u', 1, 2, 3, 40);
    expect(open('WorkCameraCompanyLogoPage', { company_info: config, config_name: '方案' }).props).toEqual({
      companyInfo: config,
      configName: '方案',
    });
    // Without arguments the settings stay undefined, whereas the name becomes an empty string.
    expect(open('WorkCameraCompanyLogoPage').props).toEqual({ companyInfo: undefined, configName: '' });
  });

  it('every open takes the session keys it carries first', () => {
    open('WorkCameraSettingPage', { serverType: 'dev', role_id: '7' });
    expect(httpConfigInstance().roleId).toBe('7');
    // A second open with another role must overwrite the first one's '7'; checking one open alone
    // would not show that.
    open('WorkCameraCompanyLogoPage', { serverType: 'dev', role_id: '3' });
    expect(httpConfigInstance().roleId).toBe('3');
  });
});
