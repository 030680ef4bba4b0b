import type { CameraConfig, CameraRulesJson } from '../bean/camera_config';
import type {
  CompanyCameraConfigOneEntity,
  CompanyCameraConfigOneRangeUser,
} from '../bean/company_camera_config_one_entity';
import { editorRowOf, newRangeRow } from '../widget/work_camera_range_rules_helper';
import { cameraRulesJsonOf, planLogoSaveParams, logoSettingsOf } from '../workpost_utils';

/** The employee-setting choices, codes 1-4 in this order. */
export const SETTING_CHOICES = [
  '默认开启允许员工设置',
  '默认关闭允许员工设置',
  '始终开启',
  '始终关闭',
] as const;
/** The clock-in camera choices, codes 1-4 in this order. */
export const CAMERA_CHOICES = [
  '默认前置，员工可自选',
  '默认后置，员工可自选',
  '强制用前置',
  '强制用后置',
] as const;

/** At most this many condition rows can be added. */
export const MAX_RULE_ROWS = 20;

/**
 * One choice of the plan: its position and text always change together. A loaded code outside 1-4 has no
 * position; it is kept and sent back as it came until the user picks a choice.
 */
export interface PlanChoice {
  index: number;
  text: string;
  kept: string | null;
}

function choiceAt(choices: readonly string[], index: number): PlanChoice {
  return { index, text: choices[index] ?? '', kept: null };
}

/** A loaded code as a choice; an absent or empty one leaves the choice as it was. */
function choiceOf(choices: readonly string[], code: string | undefined, was: PlanChoice): PlanChoice {
  if (code === undefined || code === '') return was;
  const n = /^[1-4]$/.test(code.trim()) ? Number(code.trim()) : 0;
  return n > 0 ? choiceAt(choices, n - 1) : { index: -1, text: '', kept: code };
}

const codeOf = (c: PlanChoice) => c.kept ?? String(c.index + 1);
const flag = (on: boolean) => (on ? '1' : '2');

/** State of the plan editor. Create it with `reactive()`, one per page. */
export class WorkRulesCameraSettingController {
  isSystem = false;
  uuid = '';
  name = '';
  introduction = '';
  enabled = false;
  showApp = true;
  uploadOriginPic = false;
  seeKq = true;
  seePhoto = true;
  jigsawPuzzleReport = true;
  minimalism = true;
  groupDk = false;
  noQrCodeInspection = false;
  logo: CameraConfig | null = null;
  /** The plan as loaded: logo numbers it stored unreadably go back as they were unless changed. */
  loaded: CompanyCameraConfigOneEntity | null = null;
  savePhotoMobile = choiceAt(SETTING_CHOICES, 1);
  openWorkPhoto = choiceAt(SETTING_CHOICES, 1);
  dkConfirm = choiceAt(SETTING_CHOICES, 1);
  dkSwitchCamera = choiceAt(CAMERA_CHOICES, 0);
  rules: CompanyCameraConfigOneRangeUser[] = [];
  /** The route's plan: a new one starts enabled with one condition row, an existing one loads. */
  start(uuid: string): void {
    this.uuid = uuid;
    if (uuid !== '') return;
    this.addInItRules();
    this.enabled = true;
  }

  fillData(plan: CompanyCameraConfigOneEntity): void {
    this.loaded = plan;
    this.name = plan.configuration_name ?? '';
    this.introduction = plan.introduction ?? '';
    this.isSystem = plan.is_default === '1';
    this.enabled = plan.configuration_status === '1';
    this.savePhotoMobile = choiceOf(SETTING_CHOICES, plan.save_photo_mobile, this.savePhotoMobile);
    this.openWorkPhoto = choiceOf(SETTING_CHOICES, plan.open_work_photo, this.openWorkPhoto);
    this.dkConfirm = choiceOf(SETTING_CHOICES, plan.dk_confirm, this.dkConfirm);
    this.dkSwitchCamera = choiceOf(CAMERA_CHOICES, plan.dk_switch_camera, this.dkSwitchCamera);
    this.showApp = plan.is_show_app === '1';
    this.uploadOriginPic = plan.is_upload_origin_pic === '1';
    this.seeKq = plan.is_see_kq === '1';
    this.seePhoto = plan.is_see_photo === '1';
    this.jigsawPuzzleReport = plan.is_jigsaw_puzzle_report === '1';
    this.minimalism = plan.is_minimalism === '1';
    this.groupDk = plan.is_group_dk === '1';
    this.noQrCodeInspection = plan.is_no_qr_code_inspection === '1';
    this.logo = logoSettingsOf(plan) ?? this.logo;
    if (plan.range_user && plan.range_user.length > 0) this.rules = plan.range_user.map(editorRowOf);
  }

  chooseSetting(key: 'savePhotoMobile' | 'openWorkPhoto' | 'dkConfirm', index: number): void {
    this[key] = choiceAt(SETTING_CHOICES, index);
  }

  chooseCamera(index: number): void {
    this.dkSwitchCamera = choiceAt(CAMERA_CHOICES, index);
  }

  get canAddRule(): boolean {
    return this.rules.length < MAX_RULE_ROWS;
  }

  addInItRules(): void {
    this.rules.push(newRangeRow());
  }

  /** Removes a row unless it is the last one; false when it was kept. */
  removeRule(index: number): boolean {
    if (this.rules.length <= 1) return false;
    this.rules.splice(index, 1);
    return true;
  }

  convertRulesData(): CameraRulesJson[] {
    return this.rules.map(cameraRulesJsonOf);
  }

  /** The whole plan as the save sends it; the system plan's conditions are not its to change. */
  saveParams(): Record<string, string> {
    const p: Record<string, string> = {};
    if (this.uuid !== '') p.uuid = this.uuid;
    p.configuration_name = this.name;
    p.introduction = this.introduction;
    p.configuration_status = flag(this.enabled);
    p.save_photo_mobile = codeOf(this.savePhotoMobile);
    p.open_work_photo = codeOf(this.openWorkPhoto);
    p.dk_confirm = codeOf(this.dkConfirm);
    p.dk_switch_camera = codeOf(this.dkSwitchCamera);
    p.is_show_app = flag(this.showApp);
    p.is_upload_origin_pic = flag(this.uploadOriginPic);
    p.is_see_kq = flag(this.seeKq);
    p.is_see_photo = flag(this.seePhoto);
    p.is_jigsaw_puzzle_report = flag(this.jigsawPuzzleReport);
    p.is_minimalism = flag(this.minimalism);
    p.is_group_dk = flag(this.groupDk);
    p.is_no_qr_code_inspection = flag(this.noQrCodeInspection);
    Object.assign(p, planLogoSaveParams(this.logo, this.loaded));
    if (!this.isSystem && this.rules.length > 0) {
      p.range_user = JSON.stringify(this.convertRulesData().map((r) => r.toJson()));
    }
    return p;
  }
}
