import type { IMvpView } from '@/mvp/mvps';
import type { AttendanceOneEntity } from '../bean/attendance_one_entity';

/** What the rule group presenter may ask of the rule group list and of the rule group editor. */
export interface ProjectAttendanceMangerRulesIView extends IMvpView {
  /** A save finished with the group's uuid. */
  updateStatus(uuid: string): void;
  /** A delete finished. */
  deleteStatus(): void;
  /** The edited group arrived. */
  getAttendanceRulesOne(entity: AttendanceOneEntity): void;
  /** The edited group did not load: the form must not save over it. */
  groupLoadFailed(): void;
}
