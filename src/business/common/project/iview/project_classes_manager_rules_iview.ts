import type { GetMetaEntity } from '@/generated/get_meta_entity';
import type { IMvpView } from '@/mvp/mvps';
import type { ClassesOneEntity } from '../bean/classes_one_entity';
import type { CreateProjectEntity } from '../bean/create_project_entity';

/** What the shift-class presenter may ask of the class list page and of the class editor. */
export interface ProjectClassesMangerRulesIView extends IMvpView {
  getClassesOne(entity: ClassesOneEntity): void;
  /** The edited class did not load: the form must not save over it. */
  classLoadFailed(): void;
  getMetaDta(entity: GetMetaEntity | null): void;
  /** The work rules have answered (null when they failed). */
  workRulesDone(): void;
  updateStatus(entity: CreateProjectEntity): void;
}
