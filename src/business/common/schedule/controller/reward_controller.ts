import { BaseMediaEntity } from '@/generated/base_media_entity';
import type { UserArchivesList } from '@/generated/user_archives_entity';
import { submittableMedia } from '@/widgets/image_grid/placeholder_status';
import { resolvedWorkHistoryUuidOf, RewardOneEntity } from '../bean/reward_entities';
import { fenToYuanText, rewardAmountFen } from '../reward_rules';
import { ApplicationFlowController } from './application_flow_controller';
import { dashDate } from './application_dates';

const REMARK_LIMIT = 500;

/** A work history's project id: its own, else its project record's. */
function projectUuidOf(w: UserArchivesList): string {
  return w.project_uuid || w.project_info?.uuid || '';
}

/** A work history's project name: the short name, else the full one. */
function projectNameOf(w: UserArchivesList): string {
  return w.project_info?.project_short_name || w.project_info?.project_name || '';
}

/**
 * The work history a form takes from several: the one in the shown project, else the main project's, else the
 * first.
 */
export function chooseWorkHistory(
  list: readonly UserArchivesList[],
  projectUuid: string,
): UserArchivesList | undefined {
  return (
    (projectUuid !== '' ? list.find((w) => projectUuidOf(w) === projectUuid) : undefined) ??
    list.find((w) => w.main_project === '1') ??
    list[0]
  );
}

/**
 * The state of one reward or punishment application as the form, detail and withdrawal pages hold it: the
 * person and their work history on the date, type, date, amount in yuan as typed, description, photos and the
 * projected flow. Create it with `reactive()`, one per page.
 */
export class RewardController extends ApplicationFlowController {
  rewardOne = new RewardOneEntity();
  staffName = '';
  workHistoryUuid = '';
  staffUserUuid = '';
  staffArchivesUuid = '';
  /** "1" reward, "2" punishment. */
  rewardType = '1';
  rewardDate = '';
  /** Yuan as typed, two decimals at most. */
  rewardAmount = '';
  remark = '';
  /** The grid's items, upload placeholders included. */
  mediaList: BaseMediaEntity[] = [];
  staffProjectOptions: UserArchivesList[] = [];

  /** The person the application is about. */
  subjectIds(): string[] {
    const id = [this.staffArchivesUuid, this.staffUserUuid, this.rewardOne.user_uuid ?? ''].find(
      (u) => u !== '',
    );
    return id ? [id] : [];
  }

  initDefaultDate(now: Date = new Date()): void {
    this.rewardDate = dashDate(now);
  }

  get rewardTypeLabel(): '奖励' | '惩罚' {
    return this.rewardType === '2' ? '惩罚' : '奖励';
  }

  setRewardTypeByLabel(label: string): void {
    this.rewardType = label === '惩罚' ? '2' : '1';
  }

  rewardAmountFen(): string {
    return rewardAmountFen(this.rewardAmount);
  }

  static fenToYuanText(fen: string | null | undefined): string {
    return fenToYuanText(fen);
  }

  get rewardAmountDisplay(): string {
    return fenToYuanText(this.rewardOne.reward_amount) || '-';
  }

  get rewardTypeNameDisplay(): string {
    return this.rewardOne.reward_type_name || this.rewardTypeLabel;
  }

  remarkForSubmit(): string {
    return this.remark.trim().slice(0, REMARK_LIMIT);
  }

  resolvedWorkHistoryUuid(): string {
    return this.workHistoryUuid || resolvedWorkHistoryUuidOf(this.rewardOne) || '';
  }

  get hasSelectedStaffForTask(): boolean {
    return this.workHistoryUuid !== '' || this.staffArchivesUuid !== '' || this.staffUserUuid !== '';
  }

  /** Whether the person's ids are known, so that the flow can name them. */
  get hasStaffIds(): boolean {
    return this.staffArchivesUuid !== '' || this.staffUserUuid !== '';
  }

  clearStaff(): void {
    this.workHistoryUuid = '';
    this.staffName = '';
    this.staffArchivesUuid = '';
    this.staffUserUuid = '';
  }

  /** A picked work history (or the user's own) becomes the person. */
  updateStaff(w: UserArchivesList): void {
    this.workHistoryUuid = w.uuid ?? '';
    this.staffName = w.user_archives_name ?? '';
    this.staffArchivesUuid = w.user_archives_uuid ?? '';
    this.staffUserUuid = w.user_archives_uuid ?? '';
    this.projectUuid = projectUuidOf(w);
    this.projectName = projectNameOf(w);
    this.staffProjectOptions = [w];
  }

  /**
   * The person's work histories on the date: the form moves to the chosen one's project (the shown one when
   * the person works there that day).
   */
  applyProjectOptions(list: UserArchivesList[]): void {
    this.staffProjectOptions = list;
    if (list.length === 0) {
      this.workHistoryUuid = '';
      return;
    }
    const chosen = chooseWorkHistory(list, this.projectUuid)!;
    this.projectUuid = projectUuidOf(chosen);
    this.projectName = projectNameOf(chosen);
    if (chosen.uuid !== undefined) this.workHistoryUuid = chosen.uuid;
  }

  /** The work history found for a loaded record that named none. */
  applyResolvedWorkHistory(w: UserArchivesList): void {
    this.workHistoryUuid = w.uuid ?? '';
    if (w.user_archives_name) this.staffName = w.user_archives_name;
    if (w.user_archives_uuid) {
      this.staffArchivesUuid = w.user_archives_uuid;
      this.staffUserUuid = w.user_archives_uuid;
    }
    const projectUuid = projectUuidOf(w);
    if (projectUuid !== '') this.projectUuid = projectUuid;
    const projectName = projectNameOf(w);
    if (projectName !== '') this.projectName = projectName;
    this.rewardOne.work_history_uuid = this.workHistoryUuid;
  }

  updateRewardOne(one: RewardOneEntity): void {
    this.resetTemplateBusinessVariablesSnapshot();
    this.rewardOne = one;
    this.projectUuid = one.project_uuid ?? '';
    this.projectName = one.project_name ?? '';
    this.staffName = one.user_name ?? '';
    this.staffUserUuid = one.user_uuid ?? '';
    if (one.user_uuid !== undefined) this.staffArchivesUuid = one.user_uuid;
    this.workHistoryUuid = resolvedWorkHistoryUuidOf(one) ?? '';
    if (this.staffArchivesUuid === '' && this.staffUserUuid !== '')
      this.staffArchivesUuid = this.staffUserUuid;
    else if (this.staffUserUuid === '' && this.staffArchivesUuid !== '')
      this.staffUserUuid = this.staffArchivesUuid;
    if (!one.work_history_uuid && this.workHistoryUuid !== '') one.work_history_uuid = this.workHistoryUuid;
    this.rewardType = one.reward_type ?? '1';
    this.rewardDate = one.reward_date ?? '';
    this.remark = one.remark ?? '';
    this.rewardAmount = fenToYuanText(one.reward_amount);
    this.mediaList = (one.ext?.media_list ?? [])
      .filter((m) => (m.media_url ?? '') !== '')
      .map((m) => new BaseMediaEntity(m.media_type ?? '1', m.media_url));
  }

  /** The photos and videos to send: finished uploads only. */
  buildMediaList(): { media_type: string; media_url: string }[] {
    return submittableMedia(this.mediaList).map((m) => ({
      media_type: m.media_type || '1',
      media_url: m.media_url ?? '',
    }));
  }

  buildTemplateBusinessVariables(): Record<string, string> {
    return {
      project_uuid: this.projectUuid,
      reward_type: this.rewardType,
      reward_amount: this.rewardAmountFen(),
      work_history_uuid: this.resolvedWorkHistoryUuid(),
    };
  }
}
