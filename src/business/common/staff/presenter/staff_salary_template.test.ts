import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeNet, fakeView, type FakeAnswer } from '@/business/common/project/presenter/fake_net.test_helper';
import type { IMvpView } from '@/mvp/mvps';
import { AddStaffSalaryInfoController } from '../controller/add_staff_salary_info_controller';
import { Channel } from '../staff_rules';
import { loadSalarySection } from './staff_salary_template';
import { StaffSectionPresenter } from './staff_section_presenter';

afterEach(() => vi.restoreAllMocks());

const SECTION = '/getOne';
const TEMPLATE = '/salary/decideTemplate/getUserEntryOne';
const record = { uuid: 'a', salary_insurance: { salary: '3000', salary_level: '2' } };
const template = {
  uuid: 'tpl',
  level_total: '2',
  item_list: [[{ uuid: 'l1', item_value: '1' }], [{ uuid: 'l2', item_value: '2' }]],
};

describe('the salary section and its entry template, as one load', () => {
  it.each<[string, number, FakeAnswer, FakeAnswer | null, boolean, string[]]>([
    ['a draft with both in', Channel.completeDraft, { data: record }, { data: template }, true, ['l2']],
    ['a failed section asks no template', Channel.completeDraft, { error: ['500', '忙'] }, null, false, []],
    ['an empty section answer', Channel.completeDraft, { data: null }, null, false, []],
    ['a failed template', Channel.completeDraft, { data: record }, { error: ['500', '忙'] }, false, []],
    ['a template answered empty', Channel.editPending, { data: record }, { data: null }, false, []],
    ['an archive edit needs no template', Channel.editArchive, { data: record }, null, true, []],
  ])('%s', async (_name, channel, section, tpl, arrived, items) => {
    const sent = fakeNet((r) => (r.url === TEMPLATE ? (tpl ?? { data: null }) : section));
    const presenter = new StaffSectionPresenter({
      channel,
      uuid: 'a',
      applicationNo: '',
      entryCondition: null,
    });
    presenter.view = fakeView<IMvpView>({});
    const controller = new AddStaffSalaryInfoController();
    controller.channel = channel;
    expect(await loadSalarySection(presenter, controller, 'a')).toBe(arrived);
    expect(sent.map((r) => (r.url === TEMPLATE ? TEMPLATE : SECTION))).toEqual(
      tpl ? [SECTION, TEMPLATE] : [SECTION],
    );
    // the template's level is the archive's, with its items
    expect(controller.salaryItems.map((i) => i.uuid)).toEqual(items);
  });
});
