/*
 * Exercises the state of the project form: its start values, the loading of an existing project,
 * the results handed back by pickers, the checks before saving and the photo text that is sent.
 * `loaded` gives a form in edit mode, while the other cases start from a new one. Picker results
 * reach the controller as `unknown`, so the cases pass records, lists, strings, null and undefined
 * to pin down which of them set, clear or keep a value.
 */
import { reactive } from 'vue';
import { describe, expect, it } from 'vitest';
import { BaseMediaEntity } from '@/generated/base_media_entity';
import { FAILED_MARK, UPLOADING_PREFIX } from '@/widgets/image_grid/placeholder_status';
import { clearedChoice } from '@/widgets/picker/cleared_choice';
import { ProjectOneEntity } from '../bean/project_one_entity';
import { ProjectSaveController } from './project_save_controller';

function loaded(detail: Partial<ProjectOneEntity>): ProjectSaveController {
  // Starts with a current user, so a detail without a manager has something to overwrite.
  const c = reactive(new ProjectSaveController('u-1', '陈思远'));
  // `isEdit` is derived from this uuid, and `initOne` does not set it.
  c.projectUuid = 'p-1';
  c.initOne(Object.assign(new ProjectOneEntity(), detail));
  return c;
}

describe('ProjectSaveController', () => {
  it('a new form starts with the current user as area manager and nothing else', () => {
    const c = reactive(new ProjectSaveController('u-1', '陈思远'));
    expect([c.isEdit, c.managerUuid, c.managerName, c.contractHumanNum, c.contractPicJson()]).toEqual([
      false,
      'u-1',
      '陈思远',
      '',
      '[]',
    ]);
  });

  it('loading the detail overwrites every value, the head-count defaulting to "0"', () => {
    const c = loaded({
      project_short_name: '滨江花园',
      custom_uuid: 'cu-1',
      custom_name: '云栖置业',
      project_cat_id: '12',
      project_cat_name: '普通住宅',
      contract_pic: ['http://cos.test/a.jpg', 'http://cos.test/b.jpg'],
    });
    // The detail names no manager, so "u-1" from the constructor gives way to empty values. The
    // head-count becomes "0", whereas a new form leaves it empty.
    expect([c.shortName, c.managerUuid, c.managerName, c.contractHumanNum, c.customName]).toEqual([
      '滨江花园',
      '',
      '',
      '0',
      '云栖置业',
    ]);
    // The detail carries bare addresses; the form wraps them as media of type "1", in the same
    // order.
    expect(c.photos.map((p) => [p.media_type, p.media_url])).toEqual([
      ['1', 'http://cos.test/a.jpg'],
      ['1', 'http://cos.test/b.jpg'],
    ]);
    expect(c.contractPicJson()).toBe('["http://cos.test/a.jpg","http://cos.test/b.jpg"]');
  });

  it.each([
    [{ shortName: '', managerUuid: '', businessFormatId: '' }, '请输入项目简称'],
    [{ shortName: '  ', managerUuid: '', businessFormatId: '' }, '请选择区域经理'],
    [{ shortName: '滨江', managerUuid: 'u-1', businessFormatId: '' }, '请选择项目业态'],
    [{ shortName: '滨江', managerUuid: 'u-1', businessFormatId: '12' }, null],
  ])('checks %o in order: %s', (values, toast) => {
    const c = reactive(new ProjectSaveController());
    Object.assign(c, values);
    // Only the first failing check is reported: the first row lacks all three values but names
    // just the short name. Two blanks have length 2 and pass that check, so the second row stops
    // at the manager.
    expect(c.validate()).toBe(toast);
  });

  it('a detail read again (after a save whose outcome is not known) replaces the photos', () => {
    const pics = ['http://cos.test/a.jpg', 'http://cos.test/b.jpg'];
    const c = loaded({ project_short_name: '滨江', contract_pic: pics });
    // The same two addresses are loaded a second time; the result must hold two, not four.
    c.initOne(Object.assign(new ProjectOneEntity(), { project_short_name: '滨江', contract_pic: pics }));
    expect(c.contractPicJson()).toBe(JSON.stringify(pics));
  });

  it.each<[string, unknown, string, string]>([
    ['no result keeps the manager', undefined, 'u-1', '陈思远'],
    ['"清除已选" clears it', '0', '', ''],
    ['an empty list keeps it', [], 'u-1', '陈思远'],
    [
      'a list takes its first person',
      [{ uuid: 'u-9', user_name: '李卫东' }, { uuid: 'u-8' }],
      'u-9',
      '李卫东',
    ],
    ['a person without fields gives empty values', [{}], '', ''],
  ])('area manager: %s', (_name, result, uuid, name) => {
    // Starting from a filled manager lets the table tell "kept" from "cleared". "0" is not a list
    // and clears, an empty list keeps, and `[{}]` has a first person whose missing fields become
    // empty text.
    const c = reactive(new ProjectSaveController('u-1', '陈思远'));
    c.applyManager(result);
    expect([c.managerUuid, c.managerName]).toEqual([uuid, name]);
  });

  it('signing company: a record sets it, back keeps it, only "不关联" clears it', () => {
    const c = reactive(new ProjectSaveController());
    c.applyContractCompany({ uuid: 'cc-1', company_name: '洁安物业服务有限公司' });
    expect([c.contractCompanyUuid, c.contractCompanyName]).toEqual(['cc-1', '洁安物业服务有限公司']);
    // Leaving the picker may give undefined or null; both return early and keep the company.
    c.applyContractCompany(undefined);
    c.applyContractCompany(null);
    expect([c.contractCompanyUuid, c.contractCompanyName]).toEqual(['cc-1', '洁安物业服务有限公司']);
    c.applyContractCompany(clearedChoice());
    expect([c.contractCompanyUuid, c.contractCompanyName]).toEqual(['', '']);
  });

  it('customer and business format: a record sets them, anything else changes nothing', () => {
    const c = reactive(new ProjectSaveController());
    c.applyCustomer({ uuid: 'cu-1', custom_name: '云栖置业' });
    c.applyCustomer(undefined);
    c.applyCustomer('x');
    c.applyBusinessFormat({ id: '21', cat_name: '写字楼' });
    c.applyBusinessFormat(null);
    // An array is also an object to `typeof`, so it takes the separate array check to reject this
    // one and keep "21".
    c.applyBusinessFormat([{ id: '1' }]);
    expect([c.customUuid, c.customName, c.businessFormatId, c.businessFormatName]).toEqual([
      'cu-1',
      '云栖置业',
      '21',
      '写字楼',
    ]);
  });

  it('a new project for a customer starts with that customer; an edit form ignores it', () => {
    const c = reactive(new ProjectSaveController());
    c.presetCustomer('cu-1', '云栖置业');
    expect([c.customUuid, c.customName]).toEqual(['cu-1', '云栖置业']);
    const e = reactive(new ProjectSaveController());
    // Has to be set before the preset, which looks at `isEdit` at the moment it is called.
    e.projectUuid = 'p-1';
    e.presetCustomer('cu-1', '云栖置业');
    expect(e.customUuid).toBe('');
  });

  it('saves only finished photos, in grid order', () => {
    const c = loaded({ project_short_name: '滨江', manager_user_uuid: 'u-2', project_cat_id: '12' });
    const photo = (url: string) => new BaseMediaEntity('1', url);
    // Mixes two finished photos with a failed tile, an empty address and one still uploading; only
    // the finished two may reach the save.
    c.photos = [
      photo('http://cos.test/a.jpg'),
      photo(FAILED_MARK),
      photo(''),
      photo('http://cos.test/b.jpg'),
      photo(`${UPLOADING_PREFIX}0`),
    ];
    expect(c.contractPicJson()).toBe('["http://cos.test/a.jpg","http://cos.test/b.jpg"]');
    // The uploading tile gets its address in place. The text is built anew on each call, so the
    // photo now appears, last as in the grid.
    c.photos[4] = photo('http://cos.test/c.jpg');
    expect(c.contractPicJson()).toBe(
      '["http://cos.test/a.jpg","http://cos.test/b.jpg","http://cos.test/c.jpg"]',
    );
  });
});
