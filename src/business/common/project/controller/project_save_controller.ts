import { BaseMediaEntity } from '@/generated/base_media_entity';
import { submittableMedia } from '@/widgets/image_grid/placeholder_status';
import { isClearedChoice } from '@/widgets/picker/cleared_choice';
import type { BusinessFormatListChildList } from '../bean/business_format_entity';
import type { ProjectOneEntity } from '../bean/project_one_entity';

/** Every value of the project form. Create it with Vue's `reactive()`, one per page. */
export class ProjectSaveController {
  projectUuid = '';
  shortName = '';
  fullName = '';
  managerName = '';
  managerUuid = '';
  contractCompanyName = '';
  contractCompanyUuid = '';
  customName = '';
  customUuid = '';
  businessFormatName = '';
  businessFormatId = '';
  square = '';
  remark = '';
  startTime = '';
  endTime = '';
  contractHumanNum = '';
  photos: BaseMediaEntity[] = [];

  /** The area manager starts as the session's current user. */
  constructor(currentUserUuid = '', currentUserName = '') {
    this.managerUuid = currentUserUuid;
    this.managerName = currentUserName;
  }

  /** A new project for a known customer (opened from the customer's detail) starts with that customer. */
  presetCustomer(uuid: string, name: string): void {
    if (this.isEdit || uuid === '') return;
    this.customUuid = uuid;
    this.customName = name;
  }

  get isEdit(): boolean {
    return this.projectUuid !== '';
  }

  /**
   * Copies the edit detail into the form; a value the detail lacks becomes empty (the head-count "0"). A
   * detail read again (after a save whose outcome is not known) replaces the photos rather than adding to them.
   */
  initOne(entity: ProjectOneEntity): void {
    this.shortName = entity.project_short_name ?? '';
    this.fullName = entity.project_name ?? '';
    this.managerName = entity.manager_user_name ?? '';
    this.managerUuid = entity.manager_user_uuid ?? '';
    this.contractCompanyName = entity.contract_company_name ?? '';
    this.contractCompanyUuid = entity.contract_company_uuid ?? '';
    this.customName = entity.custom_name ?? '';
    this.customUuid = entity.custom_uuid ?? '';
    this.businessFormatName = entity.project_cat_name ?? '';
    this.businessFormatId = entity.project_cat_id ?? '';
    this.square = entity.square ?? '';
    this.remark = entity.remark ?? '';
    this.startTime = entity.start_time ?? '';
    this.endTime = entity.end_time ?? '';
    this.contractHumanNum = entity.contract_human_num ?? '0';
    this.photos = (entity.contract_pic ?? []).map((url) => new BaseMediaEntity('1', url));
  }

  /**
   * Area-manager picker: nothing back keeps the values; anything but a list (the picker's "清除已选" gives
   * "0") clears them; a non-empty list takes its first person; an empty list changes nothing.
   */
  applyManager(result: unknown): void {
    if (result === undefined || result === null) return;
    if (!Array.isArray(result)) {
      this.managerName = '';
      this.managerUuid = '';
      return;
    }
    if (result.length === 0) return;
    const first = (result[0] ?? {}) as { user_name?: unknown; uuid?: unknown };
    this.managerName = typeof first.user_name === 'string' ? first.user_name : '';
    this.managerUuid = typeof first.uuid === 'string' ? first.uuid : '';
  }

  /** Signing-entity picker: a record sets the company, "不关联" clears it; back changes nothing. */
  applyContractCompany(result: unknown): void {
    if (isClearedChoice(result)) {
      this.contractCompanyName = '';
      this.contractCompanyUuid = '';
      return;
    }
    if (result === null || typeof result !== 'object' || Array.isArray(result)) return;
    const r = result as { uuid?: unknown; company_name?: unknown };
    this.contractCompanyUuid = typeof r.uuid === 'string' ? r.uuid : '';
    this.contractCompanyName = typeof r.company_name === 'string' ? r.company_name : '';
  }

  /** Customer picker: a customer record sets the customer; anything else changes nothing. */
  applyCustomer(result: unknown): void {
    if (result === null || typeof result !== 'object' || Array.isArray(result)) return;
    const r = result as { uuid?: unknown; custom_name?: unknown };
    if (typeof r.uuid !== 'string') return;
    this.customUuid = r.uuid;
    this.customName = typeof r.custom_name === 'string' ? r.custom_name : '';
  }

  /** Business-format picker: a second-level format sets the format; anything else changes nothing. */
  applyBusinessFormat(result: unknown): void {
    if (result === null || typeof result !== 'object' || Array.isArray(result)) return;
    const r = result as Partial<BusinessFormatListChildList>;
    if (typeof r.id !== 'string') return;
    this.businessFormatId = r.id;
    this.businessFormatName = typeof r.cat_name === 'string' ? r.cat_name : '';
  }

  /**
   * Why the form cannot be saved yet, as the toast to show; null when it can. The three field checks look at
   * the length only, in this order. An edit's detail is checked before, by the page's record load.
   */
  validate(): string | null {
    if (this.shortName.length === 0) return '请输入项目简称';
    if (this.managerUuid.length === 0) return '请选择区域经理';
    if (this.businessFormatId.length === 0) return '请选择项目业态';
    return null;
  }

  /**
   * The addresses of the finished photos in grid order, as the JSON text the save sends ("[]" without
   * photos). A tile that is uploading or failed has a placeholder, not an address, and is never sent.
   */
  contractPicJson(): string {
    return JSON.stringify(submittableMedia(this.photos).map((p) => p.media_url ?? ''));
  }
}
