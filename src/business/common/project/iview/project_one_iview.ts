import type { IMvpView } from '@/mvp/mvps';
import type { CreateProjectEntity } from '../bean/create_project_entity';

/** The view of the project detail presenter (the clock-in address form types its presenter on it too). */
export interface ProjectOneIView extends IMvpView {
  updateStatus(entity: CreateProjectEntity): void;
}
