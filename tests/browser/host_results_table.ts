/*
 * Opens pages the way the host does, carries out a pick on each, and checks the value that the
 * host's open resolves with. A table row holds the route, its arguments, the steps of the pick and
 * the check of the value; describeHostResults turns each row into one plain test and one more per
 * double-tap gap. Arguments are functions, so those that ask the dev API run inside the test,
 * while formRow looks up its save row as soon as the table is built. The tests share one host
 * variable, set through useDevHostPerTest, and the helpers get that page passed in.
 */
import { describe, expect, it } from 'vitest';
import { devSettings } from '../../dev/dev_settings';
import { HOLIDAY_RECORDS, LEAVE_PROJECT } from '../../dev/api/holiday_seed';
import { POSTS_PROJECT } from '../../dev/api/overtime_seed';
import { pickApprover, submitButton } from './application_support';
import { clockInArgs } from './approve_support';
import type { ModuleToHost } from '../../src/util/host/host_protocol';
import {
  type HostPage,
  apiData,
  commonEvents,
  origins,
  pickPersons,
  session,
  useDevHostPerTest,
} from './harness';
import { SAVE_ROWS } from './save_rows';
import { rowName } from './save_table_support';
import {
  BENEATH_ROUTE,
  DOUBLE_TAP_GAPS,
  PAST_SHIELD_MS,
  pause,
  recordTaps,
  tapAgain,
  watchTapsOn,
} from './tap_shield_support';

/**
 * A route that closes with a result, as the host opens it: its arguments, the fewest steps to a pick, and
 * the shape of what the host's open resolves with.
 */
export interface HostResultRow {
  /**
   * Passed to openForResult and then compared with currentRoute before the pick starts, so it has
   * to be spelled exactly as the module reports the page on top.
   */
  route: string;
  /** A few words when one route has several rows. */
  label?: string;
  /** The whole argument map of the open (most rows ride on the session). */
  args?: () => Record<string, unknown> | Promise<Record<string, unknown>>;
  /** From the open page to the close that hands the result over. */
  pick: (host: HostPage) => Promise<void>;
  /** What the picked value must look like (a record's uuid, the list's length, the text). */
  shape: (value: unknown) => void;
  /**
   * The "native_CommonEvent" methods the close hands the host beside its result (a filing the host sends
   * itself): each exactly once, also when the closing tap is doubled.
   */
  events?: string[];
}

/**
 * A JSON object whose field types are unknown until a check has looked at them.
 */
type Rec = Record<string, unknown>;

const m = (host: HostPage) => host.module();
/**
 * The `:visible` part is evaluated again on each use of the locator, so a hidden page below the
 * top one with the same test id does not match.
 */
const visible = (host: HostPage, testId: string) => m(host).locator(`[data-testid="${testId}"]:visible`);
/** The visible control with this exact text (pages below the top one stay in the document, hidden). */
const control = (host: HostPage, text: string) =>
  m(host).getByText(text, { exact: true }).filter({ visible: true });

/** Taps the first element of this test id once the page drew it. */
async function tapFirst(host: HostPage, testId: string): Promise<void> {
  // count() reads the page as it is at that moment without waiting, hence the poll; an empty list
  // ends here as a failed count.
  await expect.poll(() => visible(host, testId).count()).toBeGreaterThan(0);
  await visible(host, testId).first().click();
}

/** Taps the first row of the visible refresh list once it is there. */
async function tapFirstRow(host: HostPage): Promise<void> {
  // `> *` aims at the content inside the list item instead of the list's own wrapper element.
  const rows = m(host).locator('.my-refresh-list:visible [role="listitem"] > *');
  await expect.poll(() => rows.count()).toBeGreaterThan(0);
  await rows.first().click();
}

/** A record carrying its own id under this key (a text). */
const recordWith =
  (key: string) =>
  (value: unknown): void => {
    // typeof gives 'object' for arrays and for null too. The next line refuses arrays, and null
    // fails when its key is read further down.
    expect(value).toBeTypeOf('object');
    expect(Array.isArray(value)).toBe(false);
    // The id has to be a text: { id: '3' } passes under the key 'id', { id: 3 } does not.
    expect((value as Rec)[key]).toBeTypeOf('string');
    expect((value as Rec)[key]).not.toBe('');
  };
/** A list of at least `min` records, each with its own id under this key. */
const listOf =
  (key: string, min = 1) =>
  (value: unknown): void => {
    // Checked before the length because a text has a length as well. With the default min of 1 an
    // empty list fails.
    expect(Array.isArray(value)).toBe(true);
    expect((value as unknown[]).length).toBeGreaterThanOrEqual(min);
    for (const e of value as unknown[]) recordWith(key)(e);
  };
/** The ids of the chosen rows as one text, "," between them. */
const idsText = (value: unknown): void => {
  expect(value).toBeTypeOf('string');
  // 'a' and 'a,b' pass; 'a,', ',a' and 'a,,b' fail, since each part needs at least one character
  // that is not a comma.
  expect(value).toMatch(/^[^,]+(,[^,]+)*$/);
};
/** The saved record's id as a text. */
const uuidText = (value: unknown): void => {
  expect(value).toBeTypeOf('string');
  expect(value).not.toBe('');
};
/**
 * toEqual compares by content, so a fresh array or record with the same fields passes, while null
 * and undefined are still told apart as whole values.
 */
const exactly =
  (expected: unknown) =>
  (value: unknown): void => {
    expect(value).toEqual(expected);
  };

/** The forms of the save table that close with a result: opened by the host, filled and saved as there. */
function formRow(route: string, label: string | undefined, shape: (value: unknown) => void): HostResultRow {
  // Route and label must both match, so an undefined label finds only a save row without one. The
  // lookup runs while the table is built: a save row that is renamed or removed stops the whole
  // file from loading instead of quietly dropping a test.
  const save = SAVE_ROWS.find((r) => r.route === route && r.label === label);
  if (!save) throw new Error(`no save row ${route}${label ? ` (${label})` : ''}`);
  return {
    route,
    label: `${rowName(save)} saved`,
    // The save row's own arguments come last and win over the session's. A row without args
    // spreads undefined, which adds nothing.
    args: async () => ({ ...session, ...(await save.args?.()) }),
    // The order is that of a save: ready, fill, the submit button, then confirm for the forms that
    // ask once more. Steps the save row leaves out are skipped.
    pick: async (host) => {
      await save.ready?.(host);
      await save.fill?.(host);
      // A submit given as text may match several visible elements, and a click needs exactly one,
      // so the last in the document is taken. A submit given as a function gets the module's root
      // and finds its own button.
      const button =
        typeof save.submit === 'string' ? control(host, save.submit).last() : save.submit(m(host));
      await button.click();
      await save.confirm?.(host);
    },
    shape,
  };
}

/** A field of a stored approval template, as its JSON map. */
async function templateField(uuid: string, name: string): Promise<Rec> {
  // Asks the running dev API, so this may only be called from a row's args, not while the table is
  // being built.
  const t = await apiData<{ field_list: Rec[] }>('GET', '/workflow/approve/getOneTemplate', { uuid });
  const field = t.field_list.find((f) => f.field_name === name);
  // Stops with the template and field name; otherwise the page would be opened with an undefined
  // field and fail later for a less clear reason.
  if (!field) throw new Error(`template ${uuid} holds no field ${name}`);
  return field;
}

/** The leave form of a rejected application, filed again once its record and flow are in. */
async function resubmitLeave(host: HostPage): Promise<void> {
  // `.last()` takes the form that comes latest in the document, because earlier pages stay there.
  // The single staff entry is the sign that the rejected record has arrived; the approver is
  // picked only after that.
  await expect
    .poll(() => m(host).getByTestId('holiday-form').last().getByTestId('overtime-staff').count())
    .toBe(1);
  await pickApprover(host);
  await submitButton(host).click();
}

/**
 * The result is untyped here, so the caller casts it to read the uuid.
 */
const department = (uuid: string) => apiData('GET', '/company/department/getOne', { uuid });

/** The table runs in this many files side by side (each file has its own stack and browser). */
export const HOST_RESULT_SHARDS = 3;

/** Every route that closes with a result for its opener. */
export const HOST_RESULT_ROWS: HostResultRow[] = [
  // ------------------------------------------------------------------ the two the host saw failing
  {
    route: 'RosterFilterAttendanceRulesPage',
    pick: tapFirstRow,
    shape: recordWith('uuid'),
  },
  {
    route: 'SelectOvertimeJobPage',
    args: () => ({
      ...session,
      project_uuid: POSTS_PROJECT.uuid,
      project_name: POSTS_PROJECT.project_name,
    }),
    // One tap closes the page, yet the value is a list, so the shape asks for one or more records
    // and not for a bare record.
    pick: (host) => tapFirst(host, 'job-row'),
    shape: listOf('uuid'),
  },
  // ------------------------------------------------------------------ a resubmission, and the detail it started from
  {
    route: 'HolidayAddPage',
    label: 'resubmission',
    // The uuid is that of the rejected leave, so the form opens on an existing record and
    // resubmitLeave waits for its staff entry instead of choosing one.
    args: () => ({
      ...session,
      project_uuid: LEAVE_PROJECT.uuid,
      project_name: LEAVE_PROJECT.project_name,
      uuid: HOLIDAY_RECORDS.rejected,
      hide_holiday_record: true,
    }),
    pick: resubmitLeave,
    shape: exactly('resubmit_success'),
  },
  {
    route: 'HolidayOnePage',
    label: '重新提交',
    args: () => ({ ...session, uuid: HOLIDAY_RECORDS.rejected }),
    // Two closes happen in this row: the form hands its result to the detail page, which then
    // closes towards the host. The host therefore gets true here, while the same form opened by
    // the host itself gives 'resubmit_success'.
    pick: async (host) => {
      await control(host, '重新提交').click();
      // Without this wait the steps of resubmitLeave could start while the detail page is still on
      // top.
      await expect.poll(() => host.currentRoute()).toBe('HolidayAddPage');
      await resubmitLeave(host);
    },
    shape: exactly(true),
  },
  // ------------------------------------------------------------------ projects and customers
  {
    route: 'ProjectManagerPage',
    label: 'one',
    args: () => ({ ...session, isSelected: true }),
    pick: (host) => tapFirst(host, 'project-card'),
    shape: recordWith('uuid'),
  },
  {
    route: 'ProjectManagerPage',
    label: 'several',
    args: () => ({ ...session, isSelected: true, multiple: true }),
    // With `multiple` the tap on a card only marks it, and the confirm button does the closing.
    // Its text includes the count, so the click also waits until the page has counted exactly one
    // project.
    pick: async (host) => {
      await tapFirst(host, 'project-card');
      await m(host)
        .getByText(/^确定 \(已选1个\)$/)
        .filter({ visible: true })
        .click();
    },
    shape: listOf('uuid'),
  },
  {
    route: 'SelectedProjectManagerPage',
    pick: (host) => tapFirst(host, 'selected-project-card'),
    shape: listOf('uuid'),
  },
  {
    route: 'customManagerPage',
    args: () => ({ ...session, isSelected: true }),
    pick: (host) => tapFirst(host, 'custom-card'),
    shape: recordWith('uuid'),
  },
  {
    route: 'BusinessFormatPage',
    pick: (host) => tapFirst(host, 'business-cat-child'),
    shape: recordWith('id'),
  },
  {
    route: 'ProjectClassStyleSelectPage',
    pick: async (host) => {
      // nth counts from 0, so nth(2) is the third tile, which matches the id '3' the shape
      // expects.
      await visible(host, 'class-style-tile').nth(2).click();
      await control(host, '确定').click();
    },
    shape: (value) => {
      recordWith('id')(value);
      // toMatchObject looks only at the named fields, so the record may carry others.
      expect(value).toMatchObject({ id: '3', isSelected: true });
    },
  },
  {
    route: 'ProjectScanWifiAddressPage',
    // The network list comes in with the arguments, so the test does not depend on a scan of real
    // networks.
    args: () => ({
      ...session,
      address: '南门',
      wifi_list: [{ ssid: 'ov-office', bssid: '00:11:22:33:44:55', level: -50 }],
    }),
    pick: (host) => control(host, '确定').click(),
    shape: (value) => {
      listOf('bssid')(value);
      // The one network has to come back as it went in, with level still the number -50 and not
      // the text '-50'.
      expect(value).toEqual([{ ssid: 'ov-office', bssid: '00:11:22:33:44:55', level: -50 }]);
    },
  },
  formRow('ProjectSaveClassesManagerRulesPage', undefined, uuidText),
  {
    route: 'ProjectSaveAttendanceManagerRulesPage',
    // An existing rule is opened by its uuid, and saving it hands back that same uuid; the shape
    // can therefore name the exact value.
    args: () => ({
      ...session,
      role_id: '1',
      uuid: 'rg-0001',
      project_uuid: devSettings.demoProjectUuid,
      project_name: '滨江花园保洁项目',
    }),
    pick: async (host) => {
      // The row shows '请选择' for as long as no leader is filled in. Saving before the stored rule
      // has loaded would send a form without its leader.
      await expect.poll(() => visible(host, 'rule-leader-row').innerText()).not.toContain('请选择');
      await m(host).getByRole('button', { name: '保存' }).click();
    },
    shape: exactly('rg-0001'),
  },
  {
    route: 'ProjectEditAddressPage',
    // No uuid goes in, so the id that comes back cannot be known beforehand and the shape asks
    // only for a text that is not empty.
    args: () => ({
      ...session,
      project_uuid: devSettings.demoProjectUuid,
      latitude: '30.25',
      longitude: '120.17',
      address: '西门岗亭',
      address_desc: '杭州市西湖区',
    }),
    pick: async (host) => {
      const name = m(host).getByTestId('address-name-row').locator('input');
      // The name field is filled from the `address` argument; confirming waits until that text is
      // in the input.
      await expect.poll(() => name.inputValue()).toBe('西门岗亭');
      await m(host).getByRole('button', { name: '确定' }).click();
    },
    shape: uuidText,
  },
  // ------------------------------------------------------------------ company
  {
    route: 'companyChoiceContractPage',
    pick: (host) => tapFirst(host, 'contract-choice'),
    shape: recordWith('uuid'),
  },
  {
    route: 'companyChoiceAdministrationPage',
    label: 'one',
    pick: async (host) => {
      await expect.poll(() => visible(host, 'department-check').count()).toBeGreaterThan(0);
      await visible(host, 'department-check').first().click();
    },
    shape: recordWith('uuid'),
  },
  {
    route: 'companyChoiceAdministrationPage',
    label: 'several',
    // The department is read from the API first, because the choice is made by the uuid in its
    // record.
    args: async () => ({
      ...session,
      multiple: true,
      choice_uuids: [((await department('d-0015')) as Rec).uuid],
    }),
    // Nothing is tapped beforehand: the department passed in choice_uuids is already chosen, and
    // the 1 in the button's text shows that the page took it.
    pick: (host) => control(host, '确定(1)').click(),
    shape: listOf('uuid'),
  },
  {
    route: 'companyManagerStaffBelongPage',
    pick: async (host) => {
      await expect.poll(() => visible(host, 'department-row').count()).toBeGreaterThan(0);
      const leaf = visible(host, 'department-row').first();
      // A row with a check is chosen through that check, a row without one by tapping the row.
      // count() does not wait, which is enough here because the row is already drawn.
      await (
        (await leaf.locator('[data-testid="department-check"]').count())
          ? leaf.locator('[data-testid="department-check"]')
          : leaf
      ).click();
    },
    shape: recordWith('uuid'),
  },
  // ------------------------------------------------------------------ staff
  {
    route: 'selectPersonnelPage',
    // This map goes out as it stands: args replaces the session and is not merged with it, so a
    // row that needs the session's fields has to spread them itself.
    args: () => ({ status: '1' }),
    pick: (host) => tapFirst(host, 'person-row'),
    shape: listOf('uuid'),
  },
  {
    route: 'selectPersonnelPage',
    label: '清除已选',
    // One person is chosen on opening, so there is a choice to clear. Clearing closes the page
    // with the text '0' and not with an empty list or null.
    args: () => ({ is_vorev_select: true, uuids: 'u-hr-0002' }),
    pick: (host) => control(host, '清除已选').click(),
    shape: exactly('0'),
  },
  {
    route: 'SelectWorkExperiencePersonnelPage',
    args: () => ({ status: '1', project_uuid: devSettings.demoProjectUuid, project_name: '滨江花园' }),
    pick: (host) => tapFirst(host, 'person-row'),
    shape: listOf('uuid'),
  },
  {
    route: 'selectApprovalScopePage',
    // The people travel as one JSON text, not as a list. The first row tapped must be c1, so the
    // row also checks that the given order is kept.
    args: () => ({
      user_list_json: JSON.stringify([
        { uuid: 'c1', user_name: '张三', avatar: '', job_name: '保洁' },
        { uuid: 'c2', user_name: '李四', avatar: '', job_name: '领班' },
      ]),
    }),
    pick: (host) => tapFirst(host, 'person-row'),
    shape: (value) => {
      listOf('uuid')(value);
      expect((value as Rec[])[0].uuid).toBe('c1');
    },
  },
  {
    route: '选择补卡人Page',
    args: () => ({ project_uuid: devSettings.demoProjectUuid, project_name: '滨江花园' }),
    pick: (host) => tapFirst(host, 'person-row'),
    shape: recordWith('uuid'),
  },
  {
    route: 'RolePage',
    label: 'one',
    pick: (host) => tapFirst(host, 'role-row'),
    shape: recordWith('id'),
  },
  {
    route: 'RolePage',
    label: 'several',
    args: () => ({ multiple: true, choice_uuids: ['7'] }),
    pick: async (host) => {
      await tapFirst(host, 'role-row');
      await control(host, '确定').click();
    },
    shape: listOf('id'),
  },
  {
    route: 'permissionPage',
    args: () => ({ channel: '1', selectText: '' }),
    pick: (host) => tapFirst(host, 'permission-row'),
    shape: recordWith('id'),
  },
  formRow('AddStaffSignHandPage', undefined, exactly('dr-step-5')),
  // ------------------------------------------------------------------ approvals
  {
    route: 'ApproveRecordRulesPage',
    pick: async (host) => {
      // Scoped to the rules page, as the same status text may stand on other pages in the
      // document.
      await m(host).locator('.approve-rules-page').getByText('审批中', { exact: true }).click();
      await m(host).locator('.approve-rules-page__ok').click();
    },
    // isReset must be false, which tells a confirmed filter from one that was reset.
    shape: (value) => {
      expect(value).toMatchObject({ pic_status: expect.any(String) as unknown, isReset: false });
    },
  },
  {
    route: 'materialSysPage',
    args: () => ({ ...session, project_uuid: devSettings.demoProjectUuid, project_name: '滨江花园' }),
    pick: async (host) => {
      const sku = m(host).locator('.material-page').last().getByTestId('material-sku');
      await expect.poll(() => sku.count()).toBeGreaterThan(0);
      // On this page the item is added through its own '加入' control; on materialSysChoosePage
      // below, tapping the item itself chooses it.
      await sku.first().getByLabel('加入').click();
      await m(host).locator('.material-page').last().getByText('确定', { exact: true }).click();
    },
    shape: listOf('number'),
  },
  {
    route: 'materialSysChoosePage',
    args: () => ({ ...session, project_uuid: devSettings.demoProjectUuid, project_name: '滨江花园' }),
    pick: async (host) => {
      const sku = m(host).locator('.material-page').last().getByTestId('material-sku');
      await expect.poll(() => sku.count()).toBeGreaterThan(0);
      await sku.first().click();
      await m(host).locator('.material-page').last().getByText('确定', { exact: true }).click();
    },
    shape: listOf('number'),
  },
  {
    route: 'approveIconPage',
    pick: (host) => tapFirst(host, 'icon-cell'),
    shape: (value) => {
      expect(value).toBeTypeOf('string');
      expect(value).not.toBe('');
    },
  },
  {
    route: 'appRoveOptionPage',
    label: 'roles',
    args: () => ({ ...session, position: 2 }),
    pick: async (host) => {
      await tapFirst(host, 'option-row');
      // The tap on a row only marks it; the right button of the bar closes the page and hands over
      // the ids.
      await visible(host, 'bar-right').click();
    },
    shape: idsText,
  },
  {
    route: 'AppRoveOptionProjectPage',
    args: () => ({ ...session, position: 3 }),
    pick: async (host) => {
      await tapFirst(host, 'option-row');
      await visible(host, 'bar-right').click();
    },
    shape: idsText,
  },
  {
    route: 'AppRoveOptionMemberPage',
    args: () => ({ ...session, position: 1 }),
    pick: async (host) => {
      await tapFirst(host, 'person-row');
      await visible(host, 'bar-right').click();
    },
    shape: idsText,
  },
  {
    route: 'appEntryDepartMainPage',
    args: () => ({ ...session, uuid: 'entry-process' }),
    pick: async (host) => {
      // Submitting hands over the list of nodes, so they have to be drawn first.
      await expect.poll(() => visible(host, 'node-row').count()).toBeGreaterThan(0);
      await m(host).locator('.my-button', { hasText: '提交' }).click();
    },
    shape: listOf('node_id'),
  },
  {
    route: 'appSettingsMainPage',
    args: () => ({
      ...session,
      style: '0',
      approval_type_list: [
        { approval_type: 1, approval_list: [{ approver_type: 1, approver_type_name: '自动通过' }] },
      ],
    }),
    pick: async (host) => {
      const page = m(host).locator('.app-settings-main-page');
      await page.locator('input').first().fill('自动通过');
      await page.getByText('系统审批', { exact: true }).click();
      await visible(host, 'row-system').click();
      // Looked up from the module's root and not from `page`, so the sheet is found wherever in
      // the document it is mounted.
      await m(host).locator('.van-action-sheet__item:visible').first().click();
      await page.locator('.my-button', { hasText: '完成' }).click();
    },
    shape: recordWith('node_id'),
  },
  {
    route: 'customComponentsPage',
    // The field comes from the stored template at the time of the test, so the page opens with a
    // complete field map and the shape can check the same name coming back.
    args: async () => ({ ...session, item: await templateField('dt-24', '类别'), template_uuid: 'dt-24' }),
    pick: (host) => control(host, '确定').click(),
    shape: (value) =>
      expect(value).toMatchObject({ field_name: '类别', field_type: expect.any(String) as unknown }),
  },
  {
    route: 'CustomSingleAssociationComponentsPage',
    args: async () => {
      const field = await templateField('dt-24', '类别');
      return {
        ...session,
        name: '关联',
        template_uuid: 'dt-24',
        field_form_name: field.field_form_name,
        cFieldFormRelatedValue: [],
      };
    },
    pick: async (host) => {
      await tapFirst(host, 'sibling-row');
      await visible(host, 'bar-right').click();
    },
    shape: listOf('field_form_name'),
  },
  {
    route: 'CustomSingleAssociationComponentsPage',
    label: '不关联',
    args: async () => ({
      ...session,
      name: '关联',
      template_uuid: 'dt-24',
      field_form_name: (await templateField('dt-24', '类别')).field_form_name,
    }),
    pick: (host) => visible(host, 'bar-left').click(),
    shape: exactly(''),
  },
  {
    route: 'WorkCameraCompanyLogoPage',
    args: () => ({
      ...session,
      config_name: '默认方案',
      company_info: {
        logoPath: `${origins().cos}/demo/logo-camera-plan-1-240x240.png`,
        logoWidth: 120,
        logoHeight: 60,
        logoPosition: 5,
        scale: 60,
      },
    }),
    pick: async (host) => {
      await expect.poll(() => visible(host, 'logo-image').count()).toBe(1);
      await m(host).locator('.logo-page:visible .my-app-bar__action').click();
    },
    // Nothing is edited, so width and scale must return as the numbers that went in. The path is
    // held only to being a text.
    shape: (value) =>
      expect(value).toMatchObject({ logoWidth: 120, scale: 60, logoPath: expect.any(String) as unknown }),
  },
  // ------------------------------------------------------------------ attendance, tasks, wallet, registration
  {
    route: 'AttendanceResultRulesPage',
    args: () => ({ ...session, uuid: 'st-1', hideMinutes: true }),
    pick: async (host) => {
      await visible(host, 'choice-设置迟到').click();
      await visible(host, 'minute-field').first().pressSequentially('15');
      // The keyboard bar is closed before the confirm button is tapped.
      await m(host).locator('.keyboard-bar').getByText('关闭').click();
      await m(host).locator('.result-page__ok').click();
    },
    // The status is the number 2, but the minutes stay the text that was typed: '15', not 15.
    shape: (value) => expect(value).toMatchObject({ uuid: 'st-1', cd_status: 2, cd_long: '15' }),
  },
  {
    route: 'regionPage',
    args: () => ({ ...session, choose: true }),
    pick: (host) => tapFirst(host, 'region-row'),
    shape: recordWith('uuid'),
  },
  {
    route: 'vorevRegionChoicePage',
    args: () => ({
      ...session,
      multiple: true,
      tree: [{ uuid: 'a', area_name: 'A栋', area_level: '1', list: [{ uuid: 'a1', area_name: '101' }] }],
    }),
    pick: async (host) => {
      // Tapping the building's row opens its children; the tap on the check of '101' then makes
      // the choice. The result takes the child's uuid as its code and joins both names: 'A栋' and
      // '101' give 'A栋-101'.
      await visible(host, 'region-choice-row').filter({ hasText: 'A栋' }).click();
      await visible(host, 'region-choice-row')
        .filter({ hasText: '101' })
        .locator('[data-testid="region-choice-check"]')
        .click();
      await control(host, '确定(1)').click();
    },
    shape: exactly([{ code: 'a1', content: 'A栋-101' }]),
  },
  {
    route: 'workImagesListPage',
    pick: async (host) => {
      await tapFirst(host, 'circle-photo');
      await visible(host, 'work-images-ok').click();
    },
    shape: (value) => {
      listOf('uuid')(value);
      // listOf accepts longer lists, so this line adds that one tapped photo gives exactly one
      // record.
      expect(value).toHaveLength(1);
    },
  },
  {
    route: 'withdrawalAccountListPostPage',
    pick: tapFirstRow,
    shape: recordWith('uuid'),
  },
  {
    route: 'withdrawalAccountBankPostPage',
    pick: (host) => tapFirst(host, 'bank-row'),
    shape: recordWith('code'),
  },
  {
    route: 'RegisterSearchCompanyPage',
    args: () => ({ companyName: '杭州洁安' }),
    pick: (host) => tapFirst(host, 'registry-card'),
    shape: recordWith('company_name'),
  },
  {
    // checked here and handed to the host, which files it: the close carries no result
    route: 'ApproveClockPage',
    args: () => ({ ...clockInArgs(), approve_photo: `${origins().api}/media/icon/project_renew.png` }),
    pick: async (host) => {
      const pick = m(host).locator('.flow-step', { hasText: '审批人' }).locator('.flow-step__pick');
      await expect.poll(() => pick.count()).toBeGreaterThan(0);
      await pick.first().click();
      await pickPersons(host, '王建国');
      // The approver must show in the flow before the form is submitted.
      await expect.poll(() => m(host).locator('.approve-flow').innerText()).toContain('王建国');
      await control(host, '提交').click();
    },
    shape: exactly(null),
    events: ['offline_clock_in_approve'],
  },
  formRow('withdrawalBalancePostPage', undefined, exactly(true)),
  formRow('publicRechargeDetailPage', undefined, exactly(true)),
  formRow('addContractTemplatePage', undefined, exactly(true)),
  formRow('ScanLoginWebPage', undefined, exactly('1')),
];

/**
 * Matches the error's name as well as the wording of its message, since a log line or report may
 * carry only one of them.
 */
const CLONE_ERROR = /DataCloneError|could not be cloned/;

/** Resolves once a clone failure shows in the console or in a crash report the module sent the host. */
async function cloneFailure(host: HostPage, settled: () => boolean): Promise<string> {
  // The loop ends in one of three ways: a clone failure gives its text, a settled open gives an
  // empty text, and 15 seconds without either gives a message naming the page on top. The caller
  // expects the empty text, so the other two show up as readable failures.
  const until = Date.now() + 15_000;
  for (;;) {
    const consoleLine = host.consoleErrors.find((e) => CLONE_ERROR.test(e));
    if (consoleLine) return consoleLine;
    const report = (await host.messages()).find((x) => CLONE_ERROR.test(JSON.stringify(x)));
    if (report) return JSON.stringify(report);
    // Asked after both searches, so a failure that is already visible is reported even if the open
    // has settled meanwhile.
    if (settled()) return '';
    if (Date.now() > until)
      return `no result 15 s after the pick; the page on top: ${await host.currentRoute()}`;
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** The values the module handed the host with a page's result or the container's close. */
const handedOver = (messages: ModuleToHost[]): unknown[] =>
  messages.flatMap((x) => {
    // Messages of other kinds are dropped. A null result still yields one entry, [null], so a
    // close without a choice counts as handed over.
    const msg = x as { kind: string; value?: unknown; result?: unknown };
    if (msg.kind === 'result') return [msg.value];
    if (msg.kind === 'close') return [msg.result];
    return [];
  });

/**
 * Each row opened by the host: the pick resolves the host's open with a plain JSON value of the row's shape,
 * one that a structured clone and a JSON round trip give back unchanged, and no clone failure shows. Opened
 * over a page, the pick's closing tap doubled 150 and 300 ms later still hands over the choice, and the
 * second tap reaches nothing on the page revealed.
 */
export function describeHostResults(rows: readonly HostResultRow[]): void {
  let host: HostPage;
  useDevHostPerTest((s) => {
    host = s.host;
  });

  // The title comes first in each pair because '%s' prints the first value; the label keeps rows
  // of the same route apart.
  describe.each(rows.map((row) => [row.label ? `${row.route} (${row.label})` : row.route, row] as const))(
    '%s',
    (_name, row) => {
      it("a pick resolves the host's open with a plain value", async () => {
        let settled = false;
        // Not awaited here: the open resolves only once the page closes, and the pick that closes
        // it comes later. finally sets the flag on a rejection too, so cloneFailure stops in that
        // case as well.
        const result = host.openForResult(row.route, (await row.args?.()) ?? session).finally(() => {
          settled = true;
        });
        await expect.poll(() => host.currentRoute()).toBe(row.route);
        await row.pick(host);
        // A value that cannot be cloned may leave the open unresolved, so waiting for the result
        // alone could hang until the test times out. The race ends at whichever comes first.
        const failure = await Promise.race([cloneFailure(host, () => settled), result.then(() => '')]);
        expect(failure).toBe('');
        const value = await result;
        row.shape(value);
        // the module's own copy of what it posted: a clone and a JSON round trip change nothing in it
        const posted = handedOver(await host.messages());
        // With no entry the loop below would check nothing and still pass.
        expect(posted.length).toBeGreaterThan(0);
        for (const v of posted) {
          expect(structuredClone(v)).toEqual(v);
          // Catches values that a clone keeps but JSON changes: a Date comes back as a text, NaN
          // as null. An undefined result makes JSON.parse throw.
          expect(JSON.parse(JSON.stringify(v)) as unknown).toEqual(v);
        }
        // Ties the two ends together: the first value the module posted is the one the host's open
        // resolved with.
        expect(posted[0]).toEqual(value);
        // Looks once more, because the race may have been won by the result before a clone error
        // reached the console.
        expect(host.consoleErrors.filter((e) => CLONE_ERROR.test(e))).toEqual([]);
        for (const method of row.events ?? []) expect(await commonEvents(host, method)).toHaveLength(1);
      });

      it.each(DOUBLE_TAP_GAPS)(
        'the closing tap doubled %i ms later: the choice is handed over, nothing reaches the page beneath',
        async (gap) => {
          await host.open(BENEATH_ROUTE, session);
          // The watch is set while the page beneath is still on top, before the row's page covers
          // it.
          const beneathTaps = await watchTapsOn(host, BENEATH_ROUTE);
          const result = host.openForResult(row.route, (await row.args?.()) ?? session);
          await expect.poll(() => host.currentRoute()).toBe(row.route);
          // Recording has to start before the pick, because tapAgain is told only the gap and not
          // where to tap.
          await recordTaps(host);
          await row.pick(host);
          // Follows the pick directly; awaiting the result first would use up part of the gap.
          await tapAgain(host, gap);
          row.shape(await result);
          await expect.poll(() => host.currentRoute()).toBe(BENEATH_ROUTE);
          // The count of taps is read only after this pause, so that a late effect of the second
          // tap, such as opening another page, has time to show.
          await pause(PAST_SHIELD_MS);
          expect(await host.currentRoute()).toBe(BENEATH_ROUTE);
          expect(await beneathTaps()).toBe(0);
          // The doubled tap must not make the module send the filing twice.
          for (const method of row.events ?? []) expect(await commonEvents(host, method)).toHaveLength(1);
        },
      );
    },
  );
}
