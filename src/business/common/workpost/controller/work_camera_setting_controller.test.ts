import { reactive } from 'vue';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeNet, fakeView } from '@/business/common/project/presenter/fake_net.test_helper';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { CameraConfig } from '../bean/camera_config';
import { CompanyCameraConfigOneEntity } from '../bean/company_camera_config_one_entity';
import type { WorkRulesRolePermissionSaveIView } from '../iview/work_rules_role_permission_save_iview';
import { WorkRulesCameraSettingPagePresenter } from '../presenter/work_rules_camera_setting_persenter';
import { rangeValue } from '../widget/work_camera_range_rules_helper';
import { calculateImageScale } from '../workpost_utils';
import { shownLogoPosition, WorkRulesCameraLogoController } from './work_rules_camera_logo_controller';
import { MAX_RULE_ROWS, WorkRulesCameraSettingController } from './work_rules_camera_setting_controller';

void CompanyCameraConfigOneEntity;
const plan = (fields: Record<string, unknown>) =>
  jsonConvert.convert<CompanyCameraConfigOneEntity>(fields, 'CompanyCameraConfigOneEntity')!;

function loadedWith(fields: Record<string, unknown>): WorkRulesCameraSettingController {
  const c = new WorkRulesCameraSettingController();
  c.start('cp-1');
  c.fillData(plan({ uuid: 'cp-1', configuration_name: '方案', ...fields }));
  return c;
}

afterEach(() => vi.restoreAllMocks());

describe('plan editor state', () => {
  it('a new plan with only a name sends the defaults and its one project row', () => {
    const c = new WorkRulesCameraSettingController();
    c.start('');
    c.name = '新方案';
    expect(c.saveParams()).toEqual({
      configuration_name: '新方案',
      introduction: '',
      configuration_status: '1',
      save_photo_mobile: '2',
      open_work_photo: '2',
      dk_confirm: '2',
      dk_switch_camera: '1',
      is_show_app: '1',
      is_upload_origin_pic: '2',
      is_see_kq: '1',
      is_see_photo: '1',
      is_jigsaw_puzzle_report: '1',
      is_minimalism: '1',
      is_group_dk: '2',
      is_no_qr_code_inspection: '2',
      range_user: '[{"type":"2","compare":"belong","value":""}]',
    });
    expect(Object.keys(c.saveParams())[0]).toBe('configuration_name');
  });

  it.each([
    ['save_photo_mobile', '3', 'savePhotoMobile', '始终开启', '3'],
    ['dk_confirm', '4', 'dkConfirm', '始终关闭', '4'],
    ['dk_switch_camera', '4', 'dkSwitchCamera', '强制用后置', '4'],
    ['open_work_photo', '', 'openWorkPhoto', '默认关闭允许员工设置', '2'],
    ['save_photo_mobile', '5', 'savePhotoMobile', '', '5'],
    ['open_work_photo', 'x', 'openWorkPhoto', '', 'x'],
    ['dk_switch_camera', '0', 'dkSwitchCamera', '', '0'],
  ] as const)('a loaded %s %j shows %j and goes back as %j', (key, code, field, text, sent) => {
    const c = loadedWith({ [key]: code });
    expect(c[field].text).toBe(text);
    expect(c.saveParams()[key]).toBe(sent);
  });

  it('an odd code follows the user once a choice is picked', () => {
    const c = loadedWith({ save_photo_mobile: '5' });
    c.chooseSetting('savePhotoMobile', 0);
    expect([c.savePhotoMobile.text, c.saveParams().save_photo_mobile]).toEqual(['默认开启允许员工设置', '1']);
  });

  it('flags count as on only when "1"; absent ones go back off', () => {
    const c = loadedWith({
      is_show_app: undefined,
      is_see_kq: 1,
      is_minimalism: '0',
      configuration_status: '2',
    });
    const p = c.saveParams();
    expect([p.is_show_app, p.is_see_kq, p.is_minimalism, p.configuration_status]).toEqual([
      '2',
      '1',
      '2',
      '2',
    ]);
    expect(p.uuid).toBe('cp-1');
  });

  it('a loaded plan without conditions shows none and sends none; loaded rows come normalised', () => {
    expect(loadedWith({}).rules).toHaveLength(0);
    expect(loadedWith({}).saveParams().range_user).toBeUndefined();
    const c = loadedWith({
      range_user: [
        { type: '1', compare: 'eq', value_list: [{ id: 'd1', name: '一部' }, { id: '' }] },
        { type: '1', compare: 'near', value_list: [] },
      ],
    });
    expect(c.saveParams().range_user).toBe(
      '[{"type":"1","compare":"belong","value":"d1"},{"type":"1","compare":"near","value":""}]',
    );
  });

  it('the system plan never sends its conditions', () => {
    const c = loadedWith({ is_default: '1', range_user: [{ type: '2', compare: 'belong', value_list: [] }] });
    expect(c.isSystem).toBe(true);
    expect(c.saveParams().range_user).toBeUndefined();
  });

  it('logo numbers stored unreadably go back as stored unless changed; readable ones as the new numbers', () => {
    const c = loadedWith({
      watermark_logo: 'http://cos/logo.png',
      watermark_logo_width: '12.5',
      watermark_logo_height: '40',
      watermark_logo_scale: '20',
      watermark_logo_pos: 'a',
    });
    expect(c.saveParams()).toMatchObject({
      watermark_logo: 'http://cos/logo.png',
      watermark_logo_width: '12.5',
      watermark_logo_height: '40',
      watermark_logo_scale: '30',
      watermark_logo_pos: 'a',
    });
    c.logo = new CameraConfig('http://cos/logo.png', 60, 40, 3, 30);
    expect(c.saveParams()).toMatchObject({ watermark_logo_width: '60', watermark_logo_pos: '3' });
    c.logo = null;
    expect(Object.keys(c.saveParams()).filter((k) => k.startsWith('watermark'))).toEqual([]);
  });

  it('keeps 1 to 20 condition rows as far as the buttons go', () => {
    const c = new WorkRulesCameraSettingController();
    c.start('');
    expect(c.removeRule(0)).toBe(false);
    while (c.canAddRule) c.addInItRules();
    expect(c.rules).toHaveLength(MAX_RULE_ROWS);
    c.rules[1].value_list = [rangeValue('p9', 'x')];
    expect(c.removeRule(0)).toBe(true);
    expect(c.rules[0].value_list![0].id).toBe('p9');
  });
});

describe('plan editor presenter', () => {
  function presenter(answer: Parameters<typeof fakeNet>[0]) {
    const sent = fakeNet(answer);
    const c = reactive(new WorkRulesCameraSettingController());
    const saved = vi.fn();
    const p = new WorkRulesCameraSettingPagePresenter(c);
    p.view = fakeView<WorkRulesRolePermissionSaveIView>({ viewRefresh: vi.fn(), workRulesSaveStatus: saved });
    return { sent, c, p, saved };
  }

  it.each<[string, Parameters<typeof fakeNet>[0]]>([
    ['an error', () => ({ error: ['500', '服务器错误'] })],
    ['no data', () => ({ data: null })],
  ])('a load that fails with %s reports it and leaves the form as it was', async (_name, answer) => {
    const { sent, c, p } = presenter(answer);
    c.start('cp-1');
    c.name = '改名';
    expect(await p.getConfigOne()).toBe(false);
    expect(sent[0].query).toEqual({ uuid: 'cp-1' });
    expect(c.name).toBe('改名');
  });

  it('a loaded plan is sent as a form; a refused save reports nothing', async () => {
    let refuse = true;
    const { sent, c, p, saved } = presenter((r) =>
      r.url.endsWith('getOne')
        ? { data: { uuid: 'cp-1', configuration_name: '方案', dk_confirm: '4' } }
        : refuse
          ? { error: ['10001', '请输入方案名称'] }
          : { data: null },
    );
    c.start('cp-1');
    await p.getConfigOne();
    await p.updateWorkRules(c.saveParams());
    expect(saved).not.toHaveBeenCalled();
    refuse = false;
    await p.updateWorkRules(c.saveParams());
    expect(saved).toHaveBeenCalledTimes(1);
    expect(sent[2]).toMatchObject({ url: '/company/configuration/save', query: undefined });
    expect(sent[2].body).toMatchObject({ uuid: 'cp-1', configuration_name: '方案', dk_confirm: '4' });
  });
});

describe('logo editor', () => {
  it.each([
    [60, 100, 100, 2, 0.242857],
    [60, 100, 100, 3, 0.607143],
    [100, 1000, 10, 1, 0.12],
    [100, 999, 10, 1, 0.150412],
    [50, 0, 0, 2, 0.15],
    [30, 400, 300, 4, 0.05],
    [100, 150, 20, 1, 0.5],
  ])('scale %i of %ix%i at position %i gives the factor %f', (s, w, h, pos, factor) => {
    expect(calculateImageScale(s, w, h, pos)).toBeCloseTo(factor, 6);
  });

  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 4],
    [0, 2],
    [5, 2],
    [7, 2],
    [-1, 2],
    [2.5, 2],
    [Number.NaN, 2],
  ])('a stored position %d shows, and goes back, as %d', (code, shown) => {
    expect(shownLogoPosition(code)).toBe(shown);
    const c = new WorkRulesCameraLogoController();
    c.fillData(new CameraConfig('http://cos/l.png', 120, 60, code, 50));
    expect(c.result('http://cos/l.png').logoPosition).toBe(shown);
  });

  it('opens with the settings it was given, the scale raised to 30; a pick starts bottom left at 60', () => {
    const c = new WorkRulesCameraLogoController();
    c.fillData(new CameraConfig('http://cos/l.png', 120, 60, 4, 20));
    expect([c.image, c.width, c.height, c.logoPosition, c.scale]).toEqual([
      'http://cos/l.png',
      120,
      60,
      4,
      30,
    ]);
    c.picked('/storage/IMG_1.png');
    c.decoded(240, 200);
    expect([c.logoPosition, c.scale, c.width]).toEqual([2, 60, 240]);
    c.setScale(10);
    expect(c.scale).toBe(30);
    c.setScale(72.6);
    expect(c.result('http://cos/n.png')).toEqual(new CameraConfig('http://cos/n.png', 240, 200, 2, 73));
  });

  it.each([
    [new CameraConfig('u', 1, 2, 3, 4), new CameraConfig('u', 1, 2, 3, 4)],
    [{ logoPath: 'u', logoWidth: 5.5, scale: 40 }, new CameraConfig('u', 5, 0, 0, 40)],
    [{ logoWidth: 1 }, null],
    ['u', null],
    [undefined, null],
  ])('settings handed over as %j read as %j', (value, config) => {
    expect(CameraConfig.of(value)).toEqual(config);
  });
});
