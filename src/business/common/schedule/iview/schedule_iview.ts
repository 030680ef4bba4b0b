import type { ProjectClassesDataEntity } from '@/generated/project_classes_data_entity';
import type { IMvpView } from '@/mvp/mvps';

/** What the schedule presenter asks of its page; each page answers the hooks of its own operations. */
export interface ScheduleIView extends IMvpView {
  getClasses(
    classes: ProjectClassesDataEntity,
    userName: string,
    userUuid: string,
    day: string,
    groupName: string,
    mayChange: boolean,
  ): void;
  updateAttendanceRules(): void;
  onUpdateClassType(): void;
  onReset(): void;
  export(downloadUrl: string, month: string): void;
}
