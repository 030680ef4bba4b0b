import type { IMvpView } from '@/mvp/mvps';
import type { CheckIdNumberAuthEntity } from '../bean/check_id_number_auth_entity';
import type { CheckIdNumberEntity } from '../bean/check_id_number_entity';
import type { CreateStaffEntity } from '../bean/create_staff_entity';

export interface AddStaffIdentityInfoIView extends IMvpView {
  onCreateSuccess(entity: CreateStaffEntity): void;
  onCheckIdNumberSuccess(entity: CheckIdNumberEntity): void;
  onCheckIdNumberAuthSuccess(entity: CheckIdNumberAuthEntity): void;
  showCityDialog(): void;
  showNationDialog(): void;
}
