import type { IMvpView } from '@/mvp/mvps';
import type { StaffDetailEntity } from '@/generated/staff_detail_entity';
import type { DepartApproveDetailEntity } from '../bean/depart_approve_detail_entity';

/** The leaving application form. */
export interface QuickDepartPageIView extends IMvpView {
  requestStaffDetail(entity: StaffDetailEntity): void;
  requestDepartDetail(answer: DepartApproveDetailEntity): void;
  /** The paper application was filed. */
  requestMembersDepart(): void;
}
