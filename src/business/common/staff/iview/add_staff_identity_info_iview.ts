import type { IMvpView } from '@/mvp/mvps';
import type { CreateStaffEntity } from '../bean/create_staff_entity';

export interface AddStaffIdentityInfoIView extends IMvpView {
  onCreateSuccess(entity: CreateStaffEntity): void;
  showCityDialog(): void;
  showNationDialog(): void;
}
