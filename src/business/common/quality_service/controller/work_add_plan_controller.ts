import { BaseMediaEntity } from '@/generated/base_media_entity';
import type { StaffDetailEntity } from '@/generated/staff_detail_entity';
import { PagedListController, totalText } from '@/mvp/paged_list_controller';
import { BaseChooseString } from '@/widgets/select_tab/select_tab_data';
import { TextEditingController } from '@/widgets/text_input/text_editing_controller';
import type { TaskOneNewEntity } from '../bean/task_one_new_entity';
import type { VorevPlanAllList, VorevPlanOneEntity } from '../bean/vorev_plan_entity';
import { joinNonEmpty, loadedPairs } from '../quality_service_utils';
import { olderEnd, olderStartTime } from '../util/older_plan_rules';
import { WEEKDAYS } from '../util/plan_wizard_rules';

const OLDER_LOOPS: Record<string, [number, string]> = {
  '1': [0, '每周'],
  '2': [1, '每月'],
  '3': [2, '每季度'],
};

/** Today as "yyyy-MM-dd", local time. */
export function todayText(now = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())}`;
}

/**
 * The state of the plan list, the older plan editor, the plan detail and the task editor: the list rows
 * (plans or single tasks) and the form values. Create it with Vue's `reactive()`.
 */
export class WorkAddPlanController extends PagedListController<VorevPlanAllList> {
  channel = 0;
  isSelf = false;
  readonly contentController = new TextEditingController();
  weekOptions: BaseChooseString[] = WEEKDAYS.map((d) => new BaseChooseString(d));
  projectName = '';
  projectUuid = '';
  loopIndex = 0;
  loopName = '每周';
  startTime = '';
  endTime = '';
  endValue = '';
  executorNames = '';
  executorUuids = '';
  vorevAreaNames = '';
  vorevAreaUuids = '';
  attachmentTitles = '';
  attachmentNumbers = '';
  weekIndexes: number[] = [];
  mediaList: BaseMediaEntity[] = [];
  sourceType = 0;
  matchUserType = '';
  matchUserUuids: string[] = [];
  matchUserNames: string[] = [];
  /** A record to edit has arrived: until then an edit has nothing it may send. */
  recordLoaded = false;

  get myList(): VorevPlanAllList[] {
    return this.rows;
  }

  initMyList(list: readonly VorevPlanAllList[]): void {
    this.rows = [...list];
  }

  initTotal(n: number): void {
    this.total = totalText(n);
  }

  /**
   * The older editor's edit: the form takes the plan as it is stored (description, photos, cycle, start
   * days, end, executor, clean area), so a save the user changed nothing in sends the plan back unchanged.
   */
  updateVorevPlanOneEntityEntity(entity: VorevPlanOneEntity): void {
    this.contentController.text = entity.plan_content ?? '';
    this.appendMedia(entity.media_list ?? []);
    const loop = OLDER_LOOPS[entity.loop_type ?? ''];
    if (loop) {
      [this.loopIndex, this.loopName] = loop;
      // Start days of a cycle this editor has no form for (two weeks, two months...) are not shown as if
      // they were days of another cycle: they are chosen again.
      this.startTime = olderStartTime(this.loopIndex, entity.start_time_list ?? []);
      this.weekIndexes =
        this.loopIndex === 0
          ? this.startTime
              .split(',')
              .filter(Boolean)
              .map((d) => Number(d) - 1)
          : [];
    }
    const end = olderEnd(entity.time_long);
    if (end) [this.endTime, this.endValue] = [end.text, end.value];
    const executor = (entity.execute_user_list ?? []).find((u) => (u.uuid ?? '') !== '');
    if (executor) {
      this.executorUuids = executor.uuid ?? '';
      this.executorNames = executor.user_name ?? '';
    }
    // The plan's clean area goes back with the edit, or the save would drop it.
    const area = (entity.vorev_area_list ?? []).find((a) => (a.uuid ?? '') !== '');
    if (area) {
      this.vorevAreaUuids = area.uuid ?? '';
      this.vorevAreaNames = area.area_name ?? '';
    }
    this.recordLoaded = true;
  }

  /** A task for one employee takes the employee's project; areas of another project go. */
  updateStaffDetailEntity(entity: StaffDetailEntity): void {
    const info = entity.work_info;
    if (!info) return;
    if (this.projectUuid !== (info.project_uuid ?? '')) {
      this.vorevAreaNames = '';
      this.vorevAreaUuids = '';
    }
    this.projectUuid = info.project_uuid ?? '';
    this.projectName = info.project_name ?? '';
  }

  /** The task editor's edit (or copy, channel 1) of a loaded task. */
  updateVorevPlanTaskOneEntityEntity(entity: TaskOneNewEntity): void {
    const source = /^[+-]?\d+$/.test((entity.source_type ?? '1').trim())
      ? Number.parseInt(entity.source_type ?? '1', 10)
      : 1;
    this.sourceType = source;
    this.projectName = entity.project?.project_name ?? '';
    this.projectUuid = entity.project?.uuid ?? '';
    const areas = entity.vorev_area_list ?? [];
    this.vorevAreaNames = joinNonEmpty(areas.map((a) => a.area_name));
    this.vorevAreaUuids = joinNonEmpty(areas.map((a) => a.uuid));
    const materials = entity.attachment_list ?? [];
    this.attachmentTitles = joinNonEmpty(materials.map((m) => m.attachment_title));
    this.attachmentNumbers = joinNonEmpty(materials.map((m) => m.number));
    this.startTime = entity.start_date ?? '';
    this.endTime = entity.end_date ?? '';
    const users = entity.execute_user_list ?? [];
    this.executorNames = joinNonEmpty(users.map((u) => u.user_name));
    this.executorUuids = joinNonEmpty(users.map((u) => u.uuid));
    this.matchUserType = entity.match_user_type ?? '';
    const pairs = loadedPairs(entity.match_user_data_list ?? [], this.matchUserType === '5');
    this.matchUserUuids = pairs.ids;
    this.matchUserNames = pairs.names;
    this.contentController.text = entity.work_content ?? '';
    this.appendMedia(entity.media_list ?? []);
    if (this.channel === 1) {
      this.endTime = todayText();
      this.appendMedia((entity.deal_media_list ?? []).flatMap((group) => group.pic_list ?? []));
    }
    this.recordLoaded = true;
  }

  /** Adds media after those shown; a new list, so the photo grid sees the change. */
  private appendMedia(items: readonly { media_type?: string; media_url?: string }[]): void {
    this.mediaList = [...this.mediaList, ...items.map((m) => new BaseMediaEntity(m.media_type, m.media_url))];
  }

  onClose(): void {
    this.contentController.dispose();
  }
}
