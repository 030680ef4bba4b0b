import { CameraConfig, CameraRulesJson } from './bean/camera_config';

/** A head-count as typed: digits only, everything else is refused. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/** The post sheet's refusal of its texts (trimmed), or null when they may be saved. */
export function postSheetProblem(name: string, count: string): string | null {
  if (name.trim() === '') return '请输入岗位名称';
  if (count.trim() === '') return '请输入编制数量';
  return null;
}

/** The company's settings as the settings page holds them: flags as on/off, the rest as texts. */
export interface WorkRulesValues {
  maxAge: string;
  entryBeforeToday: boolean;
  entrySign: boolean;
  insuranceMethod: string;
  entryContractTimeType: string;
  lockAttendance: boolean;
  overtimeClockIn: boolean;
  overtimeCompensationMethod: string;
  makeUpClockInMaxCount: string;
  uploadNotGuilty: boolean;
  payrollDate: string;
  /** With its unit "米". */
  clockInRange: string;
  seeAttendance: boolean;
  seePhoto: boolean;
  minimalism: boolean;
  scheduleDate: string;
  savePhotoMobile: boolean;
  openWorkPhoto: boolean;
  clockReConfirm: boolean;
}

/** The values before the settings have loaded. */
export function initialWorkRules(): WorkRulesValues {
  return {
    maxAge: '',
    entryBeforeToday: false,
    entrySign: false,
    insuranceMethod: '',
    entryContractTimeType: '1',
    lockAttendance: false,
    overtimeClockIn: true,
    overtimeCompensationMethod: '0',
    makeUpClockInMaxCount: '3',
    uploadNotGuilty: false,
    payrollDate: '',
    clockInRange: '',
    seeAttendance: false,
    seePhoto: false,
    minimalism: false,
    scheduleDate: '15日',
    savePhotoMobile: false,
    openWorkPhoto: false,
    clockReConfirm: false,
  };
}

type Loaded = Partial<Record<string, unknown>>;

const text = (v: unknown): string | null => (v === null || v === undefined ? null : String(v));
const on = (v: unknown) => text(v) === '1';
const trimmedOr = (v: unknown, fallback: string) => {
  const t = (text(v) ?? '').trim();
  return t === '' ? fallback : t;
};

/** The settings as loaded, by the page's rules for each key. */
export function decodeWorkRules(r: Loaded): WorkRulesValues {
  const range = text(r.clock_in_range);
  const overtime = (text(r.overtime_clock_in) ?? '').trim();
  return {
    maxAge: text(r.max_age) ?? '70',
    payrollDate: text(r.payroll_date) ?? '25日',
    // the flag asks "not allowed": on unless the stored value is "1"
    entryBeforeToday: text(r.is_entry_before_today) !== '1',
    uploadNotGuilty: on(r.is_upload_not_guilty),
    entrySign: on(r.is_entry_sign),
    clockInRange: range === null ? '' : `${range}米`,
    seeAttendance: on(r.is_see_kq),
    seePhoto: on(r.is_see_photo),
    scheduleDate: text(r.schedule_date) ?? '15日',
    entryContractTimeType: text(r.entry_contract_time_type) ?? '1',
    minimalism: on(r.is_minimalism),
    savePhotoMobile: on(r.is_save_photo_mobile),
    openWorkPhoto: on(r.is_open_work_photo),
    clockReConfirm: on(r.is_dk_confirm),
    lockAttendance: on(r.is_auto_attendance_confirmation),
    insuranceMethod: text(r.insurance_method) ?? '1',
    overtimeClockIn: overtime === '' || overtime === '1',
    overtimeCompensationMethod: trimmedOr(r.overtime_compensation_method, '0'),
    makeUpClockInMaxCount: trimmedOr(r.make_up_clock_in_max_count, '3'),
  };
}

const flag = (v: boolean) => (v ? '1' : '2');

/** The whole set of settings every save sends, in its order; empty texts are left out where allowed. */
export function workRulesSaveParams(v: WorkRulesValues): Record<string, string> {
  const p: Record<string, string> = {};
  if (v.maxAge !== '') p.max_age = v.maxAge;
  p.is_entry_before_today = v.entryBeforeToday ? '2' : '1';
  p.is_upload_not_guilty = flag(v.uploadNotGuilty);
  p.is_entry_sign = flag(v.entrySign);
  if (v.payrollDate !== '') p.payroll_date = v.payrollDate;
  const range = v.clockInRange.replaceAll('米', '');
  if (range !== '') p.clock_in_range = range;
  p.is_see_kq = flag(v.seeAttendance);
  p.is_see_photo = flag(v.seePhoto);
  p.is_minimalism = flag(v.minimalism);
  if (v.scheduleDate !== '') p.schedule_date = v.scheduleDate;
  p.is_save_photo_mobile = flag(v.savePhotoMobile);
  p.is_open_work_photo = flag(v.openWorkPhoto);
  p.is_dk_confirm = flag(v.clockReConfirm);
  p.insurance_method = v.insuranceMethod;
  p.entry_contract_time_type = v.entryContractTimeType;
  p.is_auto_attendance_confirmation = flag(v.lockAttendance);
  p.overtime_clock_in = flag(v.overtimeClockIn);
  p.overtime_compensation_method = v.overtimeCompensationMethod;
  p.make_up_clock_in_max_count = v.makeUpClockInMaxCount;
  return p;
}

export const AGE_OPTIONS = Array.from({ length: 26 }, (_, i) => `${50 + i}岁`);

/**
 * The age picker's first row: the stored age's, so that the wheel opens on what the page shows; a stored
 * age the list does not hold (none, or outside 50 to 75) opens on the row last picked.
 */
export function ageRow(maxAge: string, lastPicked: number): number {
  const at = AGE_OPTIONS.indexOf(`${maxAge.trim()}岁`);
  return at >= 0 ? at : lastPicked;
}
export const INSURANCE_OPTIONS = ['不参保', '社保', '其他保险', '入职时选择', '自动投保'];
export const CONTRACT_TERM_OPTIONS = ['用户自选', '随项目合同期限'];
export const COMPENSATION_OPTIONS = ['用户自选', '全部按补贴', '全部按调休'];
export const MAKE_UP_OPTIONS = ['不限制', ...Array.from({ length: 10 }, (_, i) => `${i + 1}次`)];

/** Shown texts of the coded settings. */
export function insuranceMethodText(code: string): string {
  return { '1': '不参保', '2': '社保', '3': '其他保险', '5': '自动投保' }[code] ?? '入职时选择';
}

export function compensationText(code: string): string {
  return { '1': '全部按补贴', '2': '全部按调休' }[code] ?? '用户自选';
}

export function makeUpCountText(code: string): string {
  return code === '0' ? '不限制' : code;
}

export function contractTermText(code: string): string {
  return code === '2' ? '随项目合同期限' : '用户自选';
}

/** One role's data scope as the settings keep it. */
export interface RoleAccess {
  role_id: string;
  access_type: string;
}

/** The access list with one role's scope set: its entry replaced in place, or appended. */
export function updateAccessType(
  list: readonly RoleAccess[],
  roleId: string,
  accessType: string,
): RoleAccess[] {
  const entry = { role_id: roleId, access_type: accessType };
  const at = list.findIndex((e) => e.role_id === roleId);
  return at < 0 ? [...list, entry] : list.map((e, i) => (i === at ? entry : e));
}

/** A configurable role's scope: "1" (all data) unless the list says otherwise. */
export function accessTypeOf(list: readonly RoleAccess[], roleId: string): string {
  return list.find((e) => e.role_id === roleId)?.access_type || '1';
}

/** The names of a special permission's departments or projects, joined by ",". */
export function getBuildName(departments: readonly { department_name?: string }[] | undefined): string {
  return (departments ?? []).map((d) => d.department_name ?? '').join(',');
}

/** A chosen list with the picked rows appended in order, leaving out uuids already chosen. */
export function mergeScopeRows<T extends { uuid?: string }>(chosen: readonly T[], picked: readonly T[]): T[] {
  const seen = new Set(chosen.map((r) => r.uuid ?? ''));
  const out = [...chosen];
  for (const row of picked) {
    const uuid = row.uuid ?? '';
    if (seen.has(uuid)) continue;
    seen.add(uuid);
    out.push(row);
  }
  return out;
}

/** A stored whole number of the logo settings: absent, empty or unparsable counts as 0 (a load never fails). */
function wholeOf(text: string | undefined): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) ? n : 0;
}

/** A plan's logo settings, or null without a logo; a stored scale below 30 is raised to 30. */
export function logoSettingsOf(plan: {
  watermark_logo?: string;
  watermark_logo_width?: string;
  watermark_logo_height?: string;
  watermark_logo_pos?: string;
  watermark_logo_scale?: string;
}): CameraConfig | null {
  if (!plan.watermark_logo) return null;
  const stored = plan.watermark_logo_scale ?? '';
  const scale = stored.trim() === '' ? 0 : Math.max(30, wholeOf(stored));
  return new CameraConfig(
    plan.watermark_logo,
    wholeOf(plan.watermark_logo_width),
    wholeOf(plan.watermark_logo_height),
    wholeOf(plan.watermark_logo_pos),
    scale,
  );
}

/** The save keys of logo settings; none without them. */
export function logoSaveParams(config: CameraConfig | null): Record<string, string> {
  if (config === null) return {};
  return {
    watermark_logo: config.logoPath,
    watermark_logo_width: String(config.logoWidth),
    watermark_logo_height: String(config.logoHeight),
    watermark_logo_scale: String(config.scale),
    watermark_logo_pos: String(config.logoPosition),
  };
}

type StoredLogo = Parameters<typeof logoSettingsOf>[0];

const LOGO_NUMBERS = [
  ['watermark_logo_width', 'logoWidth'],
  ['watermark_logo_height', 'logoHeight'],
  ['watermark_logo_scale', 'scale'],
  ['watermark_logo_pos', 'logoPosition'],
] as const;

/**
 * The save keys of a plan's logo settings. A number the plan stored unreadably ("12.5") is sent back as it
 * was stored while the settings still hold what the load made of it; a changed one goes as the new number.
 */
export function planLogoSaveParams(
  config: CameraConfig | null,
  loaded: StoredLogo | null,
): Record<string, string> {
  const params = logoSaveParams(config);
  const atLoad = loaded ? logoSettingsOf(loaded) : null;
  if (config === null || loaded === null || atLoad === null) return params;
  for (const [key, field] of LOGO_NUMBERS) {
    const stored = loaded[key] ?? '';
    const readable = stored.trim() === '' || /^\s*-?\d+\s*$/.test(stored);
    if (!readable && config[field] === atLoad[field]) params[key] = stored;
  }
  return params;
}

/** A condition row as the save sends it: the ids of its values, empty ones left out. */
export function cameraRulesJsonOf(row: {
  type?: string;
  compare?: string;
  value_list?: { id?: string }[];
}): CameraRulesJson {
  const ids = (row.value_list ?? []).map((v) => v.id ?? '').filter((id) => id !== '');
  return new CameraRulesJson(row.type ?? '', row.compare ?? '', ids.join(','));
}

/**
 * Where a dragged plan lands: the drop index counts rows as they stood before the drag, so a drop below the
 * dragged row is one past its final place.
 */
export function reorderTarget(oldIndex: number, dropIndex: number): number {
  return oldIndex < dropIndex ? dropIndex - 1 : dropIndex;
}

/** Whether a plan may move: the system plan neither moves nor gives its place to another. */
export function mayReorder(
  plans: readonly { is_default?: string }[],
  oldIndex: number,
  target: number,
): boolean {
  return plans[oldIndex]?.is_default !== '1' && plans[target]?.is_default !== '1';
}

/**
 * The logo preview's scale factor from the size setting `s` (30-100), the image's pixel size and its
 * position: a large image gets a smaller upper bound so that it never covers the photo; the centre shows
 * it larger. Without a known size the factor is a plain share of the setting.
 */
export function calculateImageScale(s: number, w: number, h: number, position: number): number {
  let factor: number;
  if (w === 0 || h === 0) {
    factor = (s / 100) * 0.3;
  } else {
    const m = Math.max(w, h);
    const upper = m <= 150 ? 0.5 : m >= 1000 ? 0.12 : 0.5 - ((m - 150) / 850) * 0.35;
    factor = 0.05 + ((s / 100 - 0.3) / 0.7) * (upper - 0.05);
    factor = Math.min(upper, Math.max(0.05, factor));
  }
  return position === 3 ? factor * 2.5 : factor;
}
