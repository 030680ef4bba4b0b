import { describe, expect, it } from 'vitest';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { WorkRulesCameraMainPageController } from '../controller/work_rules_camera_main_controller';
import {
  cameraRulesJsonOf,
  logoSaveParams,
  logoSettingsOf,
  mayReorder,
  reorderTarget,
} from '../workpost_utils';
import { CameraConfig, CameraRulesJson } from './camera_config';
import { CompanyCameraConfigEntity, CompanyCameraConfigList } from './company_camera_config_entity';
import { CompanyCameraConfigOneEntity } from './company_camera_config_one_entity';
import { RulesSpecialDataEntity } from './rules_special_data_entity';

// the records register when their modules load
void [
  CompanyCameraConfigEntity,
  CompanyCameraConfigList,
  CompanyCameraConfigOneEntity,
  RulesSpecialDataEntity,
];

const NAMES = [
  'CompanyCameraConfigEntity',
  'CompanyCameraConfigList',
  'CompanyCameraConfigOneEntity',
  'CompanyCameraConfigOneRangeUser',
  'CompanyCameraConfigOneRangeUserValueList',
  'RulesSpecialDataEntity',
  'RulesSpecialDataList',
  'RulesSpecialDataListDepartmentList',
];

describe('plan records', () => {
  it('registers the eight records of the domain by class name', () => {
    for (const name of NAMES) expect(jsonConvert.classes.containsKey(name), name).toBe(true);
  });

  it('reads numbers as text; a list answer without list stays without one', () => {
    const one = jsonConvert.convert<CompanyCameraConfigList>(
      { is_default: 1, uuid: 7 },
      'CompanyCameraConfigList',
    )!;
    expect([one.is_default, one.uuid]).toEqual(['1', '7']);
    expect(
      jsonConvert.convert<CompanyCameraConfigEntity>({}, 'CompanyCameraConfigEntity')!.list,
    ).toBeUndefined();
  });

  it.each([
    [{}, null],
    [{ watermark_logo: '' }, null],
    [{ watermark_logo: 'l.png' }, new CameraConfig('l.png', 0, 0, 0, 0)],
    [
      {
        watermark_logo: 'l.png',
        watermark_logo_scale: '20',
        watermark_logo_width: '12.5',
        watermark_logo_pos: '3',
      },
      new CameraConfig('l.png', 12, 0, 3, 30),
    ],
    [
      {
        watermark_logo: 'l.png',
        watermark_logo_scale: 'x',
        watermark_logo_width: '',
        watermark_logo_height: '60',
      },
      new CameraConfig('l.png', 0, 60, 0, 30),
    ],
  ])('logo settings of %j', (plan, config) => {
    expect(logoSettingsOf(plan as CompanyCameraConfigOneEntity)).toEqual(config);
  });

  it('logo settings go back as five texts, none without them', () => {
    expect(logoSaveParams(new CameraConfig('u', 60, 40, 5, 45))).toEqual({
      watermark_logo: 'u',
      watermark_logo_width: '60',
      watermark_logo_height: '40',
      watermark_logo_scale: '45',
      watermark_logo_pos: '5',
    });
    expect(logoSaveParams(null)).toEqual({});
    expect(String(new CameraConfig('u', 1, 2, 3, 4))).toBe(
      'CameraConfig{logoPath: u, logoWidth: 1, logoHeight: 2, logoPosition: 3, scale: 4}',
    );
  });

  it.each([
    [
      { type: '1', compare: 'belong', value_list: [{ id: 'd1' }, { id: '' }, { id: 'd2' }] },
      ['1', 'belong', 'd1,d2'],
    ],
    [{ value_list: [] }, ['', '', '']],
    [
      { type: '4', compare: 'contain', value_list: [{ id: '保洁' }, { id: '文员' }] },
      ['4', 'contain', '保洁,文员'],
    ],
  ])('a condition row %j is sent as %j', (row, [type, compare, value]) => {
    const rule = cameraRulesJsonOf(row);
    expect(rule.toJson()).toEqual({ type, compare, value });
    expect(String(rule)).toBe(`{type: ${type}, compare: ${compare}, value: ${value}}`);
    expect(rule).toBeInstanceOf(CameraRulesJson);
  });
});

describe('plan order', () => {
  const plans = (systemAt: number, n = 5) =>
    Array.from({ length: n }, (_, i) => ({ uuid: `c${i}`, is_default: i === systemAt ? '1' : '2' }));

  it.each([
    [2, 0, 0],
    [0, 3, 2],
    [4, 1, 1],
    [1, 5, 4],
  ])('from %i dropped at %i lands at %i', (old, drop, target) => {
    expect(reorderTarget(old, drop)).toBe(target);
  });

  it.each([
    ['the system plan dragged', 0, 0, 3, false, null],
    ['another plan to the top above the system plan', 0, 2, 0, false, null],
    ['another plan to the second place', 0, 2, 1, true, 2],
    ['a plan below the system plan at the end', 4, 1, 5, false, null],
    ['a plan right above the system plan at the end', 4, 1, 4, true, 4],
    ['without a system plan: the third to the top', -1, 2, 0, true, 1],
  ])('%s', (_n, systemAt, old, drop, allowed, sort) => {
    const list = plans(systemAt);
    expect(mayReorder(list, old, reorderTarget(old, drop))).toBe(allowed);
    const c = new WorkRulesCameraMainPageController();
    c.initMyList(list as CompanyCameraConfigList[]);
    const moved = c.move(old, drop);
    expect(moved?.sort ?? null).toBe(sort);
    if (moved) expect(c.list[reorderTarget(old, drop)].uuid).toBe(`c${old}`);
    else expect(c.list.map((p) => p.uuid)).toEqual(list.map((p) => p.uuid));
  });

  it('an answer without a list keeps what is shown', () => {
    const c = new WorkRulesCameraMainPageController();
    c.initMyList([{ uuid: 'a' } as CompanyCameraConfigList]);
    c.initMyList(undefined);
    expect(c.list).toHaveLength(1);
  });
});
