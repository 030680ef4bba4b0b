import { expect } from 'vitest';
import { clockInProjects } from '../../dev/api/work_address_seed';
import { HOLIDAY_RECORDS, LEAVE_PROJECT } from '../../dev/api/holiday_seed';
import { SEED_RECORDS } from '../../dev/api/overtime_seed';
import { REWARD_RECORDS } from '../../dev/api/reward_seed';
import { devSettings } from '../../dev/dev_settings';
import { pickApprover } from './application_support';
import { type HostPage, session, settled } from './harness';
import { fromSaveRow, type RecordLoadRow } from './record_load_table_support';
import { sectionStepReady } from './save_rows/staff_rows';
import { DESIGNER_TEMPLATE, designerNext, designerStepDrawn, designerWalkTo } from './save_rows/approve_rows';

const input = (host: HostPage, testId: string) => host.module().getByTestId(testId).locator('input');
const WIZARD = { role_id: '3', insurance_method: '4' };
const LEAVE = { project_uuid: LEAVE_PROJECT.uuid, project_name: LEAVE_PROJECT.project_name };

/** An archive's section edited on its own (the wizard's edit channel). */
const archiveSection =
  (jump: number, uuid = 'ar-002') =>
  () => ({
    ...WIZARD,
    channel: 3,
    jump_index: jump,
    uuid,
    user_name: '员工',
  });

/**
 * A step of the template designer over a stored template: every step reads the template anew and saves its
 * part of it; the steps before it load and save on the way.
 */
const designerStep = (step: number, label: string, sent: Record<string, unknown>): RecordLoadRow => ({
  route: 'addCustomComponentsPage',
  label,
  args: () => DESIGNER_TEMPLATE,
  loads: ['/workflow/approve/getOneTemplate'],
  reach: (host) => designerWalkTo(host, step),
  passes: step,
  ready: (host) => designerStepDrawn(host, step),
  submit: designerNext,
  path: '/workflow/approve/saveTemplate',
  sent: { uuid: DESIGNER_TEMPLATE.uuid, ...sent },
});
/**
 * A section of a pending entry application (the draft dr-pending-k), edited on its own: its section and
 * the entry salary template are read, and the save goes to the draft.
 */
const pendingSectionRow = (
  title: string,
  jump: number,
  k: number,
  sent: Record<string, unknown>,
): RecordLoadRow => ({
  route: 'AddStaffPage',
  label: `入职申请 ${title}`,
  args: () => ({
    ...WIZARD,
    channel: 4,
    jump_index: jump,
    uuid: `dr-pending-${k}`,
    application_no: `EA2026110${k}`,
    user_name: '待审批',
  }),
  loads: ['/user/archivesDraft/getOne', '/salary/decideTemplate/getUserEntryOne'],
  ready: sectionStepReady(title),
  submit: (m) => m.getByTestId('step-next'),
  path: '/user/archivesDraft/update',
  sent: { uuid: `dr-pending-${k}`, ...sent },
});
/** The salary items ar-002 holds, as a save sends them back. */
const STORED_ITEMS = JSON.stringify([
  { uuid: 'tpl3-1-1', value: '3201' },
  { uuid: 'tpl3-shared-note', value: '档案2' },
]);
/** The template's first level, with the values dr-pending-1 holds carried over. */
const PENDING_ITEMS = expect.stringMatching(
  /^\[\{"uuid":"tpl3-1-1","value":"3230"\},\{"uuid":"tpl3-shared-note","value":"档案31"\},/,
);
const hrCard = (host: HostPage) => host.module().locator('[data-testid="role-card"][data-role="3"]');

/** Every page that loads what it saves, with the loads its saved values come from. */
export const RECORD_LOAD_ROWS: RecordLoadRow[] = [
  fromSaveRow('approveTemplatePage', '重新提交', {
    loads: ['/workflow/approve/getOneTemplate', '/workflow/approve/getOne'],
    // the earlier application's values, not the template's empty fields
    sent: {
      template_uuid: 'tpl-all-kinds',
      field_list: expect.stringContaining('{"key":"title","value":["更换楼道灯"]'),
    },
  }),
  fromSaveRow('materialTemplatePage', '重新提交', {
    loads: ['/workflow/approve/getOne'],
    sent: {
      template_uuid: 'tpl-material',
      remark: '补充地库用品',
      sku_list: JSON.stringify([
        { number: 'SKU-0001', num: '3' },
        { number: 'SKU-0002', num: '1' },
      ]),
    },
  }),
  fromSaveRow('ProjectSavePage', '编辑', {
    loads: ['/project/project/getEditDetail'],
    sent: {
      project_uuid: devSettings.demoProjectUuid,
      custom_uuid: 'cu-0001',
      project_cat_id: '12',
      manager_user_uuid: 'u-admin-0001',
      contract_company_uuid: 'cc-0001',
      project_short_name: '滨江花园',
      contract_human_num: '8',
      contract_pic: expect.stringMatching(/^\["[^"]+","[^"]+"\]$/),
    },
  }),
  fromSaveRow('ProjectSaveClassesManagerRulesPage', '编辑', {
    loads: ['/project/classes/getOne'],
    sent: { uuid: 'cls-000-01', class_name: '白班', clock_template: '3' },
  }),
  fromSaveRow('ProjectSaveAttendanceManagerRulesPage', '编辑', {
    loads: ['/project/group/getOne'],
    sent: {
      uuid: 'rg-main-04',
      project_uuid: clockInProjects().main.uuid,
      group_name: '客服早班4组',
      address_uuid_list: 'wa-main-04',
    },
  }),
  fromSaveRow('addCompanyContractPage', '编辑', {
    loads: ['/company/contractSubject/getOne'],
    sent: {
      uuid: 'cc-0007',
      bank: '宁波银行',
      company_name: '洁安清洁服务（湖州）有限公司',
      legal_person: '郑强',
    },
  }),
  fromSaveRow('addCompanyPage', '编辑', {
    loads: ['/user/archives/getOneHeadOffice'],
    sent: { uuid: 'u-hr-0002', user_name: '林晓雯', role_id: '3', department_uuid: 'd-0001' },
  }),
  {
    route: 'AddStaffPage',
    label: '编辑身份信息',
    args: archiveSection(0, 'ar-001'),
    loads: ['/user/archives/getOne'],
    ready: (host) => expect.poll(() => input(host, 'name-row').inputValue()).not.toBe(''),
    submit: (m) => m.getByTestId('step-next'),
    path: '/user/archives/update',
    sent: { op_type: 'identity', uuid: 'ar-001', nation_id: '1' },
  },
  fromSaveRow('AddStaffPage', '编辑联系方式', {
    loads: ['/user/archives/getOne'],
    sent: { uuid: 'ar-002' },
  }),
  {
    route: 'AddStaffPage',
    label: '编辑任职安排',
    args: archiveSection(3, 'ar-003'),
    loads: ['/user/archives/getOne', '/project/project/getAll'],
    ready: settled,
    submit: (m) => m.getByTestId('step-next'),
    path: '/user/archives/update',
    sent: {
      op_type: 'work_info_v3',
      uuid: 'ar-003',
      work_start_time: '2024-05-06',
      contract_company_uuid: 'cc-0002',
      affect_today_attendance: '2',
    },
  },
  {
    route: 'AddStaffPage',
    label: '编辑材料附件',
    args: archiveSection(5),
    loads: ['/user/archives/getOne'],
    ready: settled,
    submit: (m) => m.getByTestId('step-next'),
    path: '/user/archives/update',
    sent: { uuid: 'ar-002' },
  },
  fromSaveRow('contractStaffPage', '纸质协议', {
    // paper, the only way on without categories (a stored paper agreement opens on it)
    beforeSubmit: async (host) => {
      const tags = host.module().locator('[data-testid="sign-types"] .select-tab__tag');
      const paper = tags.filter({ hasText: '纸质合同' });
      if (
        (await tags
          .and(host.module().locator('.select-tab__tag--on'))
          .filter({ hasText: '纸质合同' })
          .count()) === 0
      )
        await paper.click();
    },
    loads: ['/user/paperContract/getOne', '/contract/category/getList'],
    sent: {
      uuid: 'pc-0001',
      sub_label_code: 'EntryService',
      start_time: '2024-05-06',
      end_time: '2099-12-31',
    },
  }),
  fromSaveRow('RegisterMainPage', '驳回后重新提交', {
    loads: ['/auth/company/getOneRegister'],
    sent: { uuid: 'reg-0003', company_name: '温州洁美家政服务有限公司', user_name: '李丽' },
  }),
  fromSaveRow('workAddTaskPage', '编辑', {
    loads: ['/qualityServe/task/getOne'],
    sent: {
      uuid: 'task-002',
      work_content: '单次任务2：女卫生间深度保洁',
      match_user_data_list: 'ar-001,ar-002',
    },
  }),
  fromSaveRow('workAddPlanTaskPage', '编辑循环规律', {
    loads: ['/qualityServe/plan/getOne'],
    sent: { uuid: 'plan-001', plan_content: '男卫生间日常清洁计划1', start_time_list: '1,3,5' },
  }),
  {
    route: 'workAddPlanPage',
    label: '编辑',
    // monthly on the 1st, the 15th and the last day, ending on the 3rd day, executed by 员工1
    args: () => ({ uuid: 'plan-003', type: '2', project_uuid: String(session.current_project_uuid) }),
    loads: ['/project/plan/getOne'],
    ready: (host) =>
      expect
        .poll(() => host.module().getByTestId('older-start').innerText())
        .toContain('1号,15号,每月最后1天'),
    submit: '提交',
    path: '/qualityServe/plan/save',
    sent: { uuid: 'plan-003', start_date: '1,15,100', end_date: '3', execute_user_uuid: 'ar-001' },
  },
  {
    route: 'WorkCameraSettingPage',
    label: '编辑',
    args: () => ({ uuid: 'cp-2' }),
    loads: ['/company/configuration/getOne'],
    ready: (host) => expect.poll(() => input(host, 'plan-name').inputValue()).toBe('领班配置'),
    submit: '提交',
    path: '/company/configuration/save',
    // the odd option code and the unreadable width go back as stored
    sent: {
      uuid: 'cp-2',
      configuration_name: '领班配置',
      save_photo_mobile: '5',
      watermark_logo_width: '12.5',
    },
  },
  {
    route: 'HolidayAddPage',
    label: '重新提交',
    args: () => ({ ...LEAVE, uuid: HOLIDAY_RECORDS.rejected }),
    loads: ['/kq/holiday/getOne'],
    ready: (host) => expect.poll(() => host.module().getByTestId('overtime-staff').count()).toBe(1),
    fill: (host) => pickApprover(host),
    submit: '提交',
    path: '/workflow/approve/createHoliday',
    sent: { kq_holiday_uuid: HOLIDAY_RECORDS.rejected, reason: '家中有事', holiday_type: '2' },
  },
  {
    route: 'WorkOvertimeAddPage',
    label: '重新提交',
    args: () => ({ uuid: SEED_RECORDS.rejected }),
    loads: ['/kq/overtime/getOne'],
    ready: (host) =>
      expect.poll(() => host.module().getByTestId('overtime-staff').count()).toBeGreaterThan(0),
    fill: (host) => pickApprover(host),
    submit: '提交',
    path: '/workflow/approve/createOvertime',
    sent: {
      kq_overtime_uuid: SEED_RECORDS.rejected,
      overtime_long: '2',
      work_history_uuid_list: 'wh-ot-0-ar-032,wh-ot-0-ar-034',
    },
  },
  {
    route: 'RewardAddPage',
    label: '重新提交',
    args: () => ({ uuid: REWARD_RECORDS.rejected }),
    loads: ['/kq/rewardAndPunishment/getOne'],
    ready: (host) =>
      expect
        .poll(() =>
          host
            .module()
            .getByTestId('reward-form')
            .locator('.ov-form-row', { hasText: '奖惩金额(元)' })
            .locator('input')
            .inputValue(),
        )
        .not.toBe(''),
    fill: (host) => pickApprover(host, ''),
    submit: '提交',
    path: '/workflow/approve/createRewardAndPunishment',
    sent: {
      kq_reward_and_punishment_uuid: REWARD_RECORDS.rejected,
      reward_amount: '5000',
      remark: '未按规定着装',
    },
  },
  // the template designer's four steps
  designerStep(0, '基本信息', {
    template_name: '出差',
    template_categories_uuid: 'tc-3',
    department_uuid_list: 'd-0015,d-0003',
  }),
  designerStep(1, '表单设计', { field_list: expect.stringContaining('"field_id":"fid-reason_13"') }),
  designerStep(2, '流程设置', {
    node_data: expect.stringContaining('"node_id":"n-dt-13"'),
    task_completion_rules: '0',
  }),
  // the stored template is in use: a save over the unloaded step would have switched it off
  designerStep(3, '高级设置', { template_status: '1', is_approval_signatures: '1' }),

  // The salary and insurance sections: an archive's (its section only) and a pending application's (its
  // section and the entry salary template, whose levels are chosen from the section's).
  fromSaveRow('AddStaffPage', '编辑薪酬待遇', {
    loads: ['/user/archives/getOne'],
    sent: {
      op_type: 'salary_v3',
      uuid: 'ar-002',
      salary: '3010',
      salary_level: '2',
      salary_item_list: STORED_ITEMS,
      decide_item_list: STORED_ITEMS,
    },
  }),
  fromSaveRow('AddStaffPage', '编辑保险', {
    loads: ['/user/archives/getOne'],
    sent: {
      op_type: 'insurance',
      uuid: 'ar-002',
      insurance_type: '2',
      salary_level: '2',
      salary_item_list: STORED_ITEMS,
    },
  }),
  // its project's template has one level, filled: the section's base salary goes with it
  pendingSectionRow('编辑薪酬待遇', 8, 2, {
    op_type: 'salary_v3',
    salary: '3310',
    salary_level: '1',
    decide_template_uuid: 'tpl-1-level',
    salary_item_list: expect.stringContaining('"uuid":"tpl1-1-1"'),
  }),
  pendingSectionRow('编辑保险', 4, 1, {
    op_type: 'insurance',
    insurance_type: '1',
    salary_level: '1',
    decide_template_uuid: 'tpl-3-levels',
    salary_item_list: PENDING_ITEMS,
  }),
  // The settings pages save the whole stored set with each change: the one change, the rest as stored.
  {
    route: 'workRulesPage',
    loads: ['/company/setting/getOne'],
    ready: (host) =>
      expect.poll(() => host.module().locator('.work-rules-page').innerText()).toContain('60岁'),
    submit: (m) => m.getByRole('switch', { name: '办理入职时需要入职的员工签字确认' }),
    path: '/company/setting/save',
    sent: { is_entry_sign: '1', max_age: '60', payroll_date: '25日', insurance_method: '4' },
  },
  {
    route: 'rolePermissionPage',
    loads: ['/company/setting/getOne'],
    ready: (host) =>
      expect.poll(() => hrCard(host).locator('[aria-checked="true"]').innerText()).toBe('能操作所有数据'),
    submit: (m) =>
      m
        .locator('[data-testid="role-card"][data-role="3"]')
        .getByText('只能操作行政组织中设置的管理范围内的数据', { exact: true }),
    path: '/company/setting/save',
    // the stored scope of 项目经理 goes along
    sent: {
      role_access: JSON.stringify([
        { role_id: '7', access_type: '1' },
        { role_id: '3', access_type: '2' },
      ]),
    },
  },
  fromSaveRow('NoticeConfigPage', undefined, {
    loads: ['/user/noticeSetting/getOne'],
    sent: {
      is_plan_task_notice: '1',
      is_new_work_order_notice: '1',
      is_approve_copy_notice: '2',
      is_system_notice: '1',
    },
  }),
];
