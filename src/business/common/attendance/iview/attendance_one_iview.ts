import type { ProjectClassesDataEntity } from '@/generated/project_classes_data_entity';
import type { IMvpView } from '@/mvp/mvps';

/** What the attendance detail presenter asks of its page. */
export interface AttendanceOneIView extends IMvpView {
  /** Opens the class change sheet for the day with the project's classes. */
  getClasses(
    classes: ProjectClassesDataEntity,
    userName: string,
    day: string,
    ruleName: string,
    canEdit: boolean,
  ): void;
}
