import { BaseMediaEntity } from '@/generated/base_media_entity';
import { Steps } from '@/business/common/widget/steps';
import { TextEditingController } from '@/widgets/text_input/text_editing_controller';
import { BaseChooseString } from '@/widgets/select_tab/select_tab_data';
import type { VorevPlanOneEntity } from '../bean/vorev_plan_entity';
import { joinNonEmpty, loadedPairs } from '../quality_service_utils';
import {
  LOOP_TYPES,
  loopTypeIndexOf,
  loopTypeValue,
  matchLabelOfCode,
  matchOptions,
  PLAN_TYPES,
  planTypeIndexOf,
  planTypeValue,
} from '../util/plan_wizard_rules';

/**
 * Everything the plan wizard's three steps show and change: content, cycle and executors. The steps keep
 * nothing of their own, so values survive moving between them. Create it with Vue's `reactive()`.
 */
export class WorkAddPlanTaskController {
  planUuid = '';
  projectName = '';
  projectUuid = '';
  steps: Steps[] = [new Steps('计划内容', true), new Steps('循环规律', false), new Steps('执行人', false)];
  currentStep = 0;
  readonly contentController = new TextEditingController();
  mediaList: BaseMediaEntity[] = [];
  planTypeIndex = 0;
  planTypeOptions: BaseChooseString[] = PLAN_TYPES.map((t) => new BaseChooseString(t.text));
  vorevAreaNames = '';
  vorevAreaUuids = '';
  loopTypeIndex = 0;
  loopTypeOptions: BaseChooseString[] = LOOP_TYPES.map((t) => new BaseChooseString(t.text));
  startTimeCodes = '';
  timeLong = '1';
  matchTypeIndex = 0;
  roleIds: string[] = [];
  roleNames: string[] = [];
  dutyIds: string[] = [];
  dutyNames: string[] = [];
  departmentIds: string[] = [];
  departmentNames: string[] = [];
  jobIds: string[] = [];
  jobNames: string[] = [];
  userIds: string[] = [];
  userNames: string[] = [];
  attachmentTitles = '';
  attachmentNumbers = '';

  get planTypeValue(): string {
    return planTypeValue(this.planTypeIndex);
  }

  get loopTypeValue(): string {
    return loopTypeValue(this.loopTypeIndex);
  }

  get dutyText(): string {
    return this.dutyNames.join('、');
  }

  get endDateText(): string {
    return `${this.timeLong}天`;
  }

  updateStep(index: number): void {
    if (index < 0 || index >= this.steps.length) return;
    this.currentStep = index;
    this.steps = this.steps.map((s, i) => new Steps(s.title, i <= index));
  }

  clearExecutors(): void {
    this.roleIds = [];
    this.roleNames = [];
    this.jobIds = [];
    this.jobNames = [];
    this.userIds = [];
    this.userNames = [];
    this.dutyIds = [];
    this.dutyNames = [];
    this.departmentIds = [];
    this.departmentNames = [];
  }

  /** Fills the wizard from a loaded plan; codes it does not know leave their choice as it is. */
  updateFromVorevPlanOneEntity(entity: VorevPlanOneEntity): void {
    this.contentController.text = entity.plan_content ?? '';
    const type = planTypeIndexOf(entity.plan_type);
    if (type !== null) this.planTypeIndex = type;
    this.mediaList = (entity.media_list ?? []).map((m) => new BaseMediaEntity(m.media_type, m.media_url));
    const materials = entity.attachment_list ?? [];
    this.attachmentTitles = joinNonEmpty(materials.map((m) => m.attachment_title));
    this.attachmentNumbers = joinNonEmpty(materials.map((m) => m.number));
    const areas = entity.vorev_area_list ?? [];
    if (this.planTypeIndex !== 0 || areas.length === 0) {
      this.vorevAreaUuids = '';
      this.vorevAreaNames = '';
    } else {
      this.vorevAreaUuids = joinNonEmpty(areas.map((a) => a.uuid));
      this.vorevAreaNames = joinNonEmpty(areas.map((a) => a.area_name));
    }
    if (entity.project) {
      if (entity.project.uuid !== undefined) this.projectUuid = entity.project.uuid;
      if (entity.project.project_name !== undefined) this.projectName = entity.project.project_name;
    }
    const loop = loopTypeIndexOf(entity.loop_type);
    if (loop !== null) this.loopTypeIndex = loop;
    this.startTimeCodes = (entity.start_time_list ?? []).join(',');
    this.timeLong = entity.time_long ?? '';
    this.clearExecutors();
    const code = entity.match_user_type ?? '';
    const { ids, names } = loadedPairs(entity.match_user_data_list ?? [], code === '5');
    switch (code) {
      case '3':
        [this.roleIds, this.roleNames] = [ids, names];
        break;
      case '4':
        [this.jobIds, this.jobNames] = [ids, names];
        break;
      case '5':
        [this.dutyIds, this.dutyNames] = [ids, names];
        break;
      case '1':
        [this.departmentIds, this.departmentNames] = [ids, names];
        break;
      case '2':
        [this.userIds, this.userNames] = [ids, names];
        break;
      default:
        return;
    }
    // The plan opens on its own match option where its project offers it; one the project does not offer
    // (a post at the head office) leaves the first option, to be chosen anew.
    const at = matchOptions(this.projectName).indexOf(matchLabelOfCode(code));
    this.matchTypeIndex = at >= 0 ? at : 0;
  }

  onClose(): void {
    this.contentController.dispose();
  }
}
