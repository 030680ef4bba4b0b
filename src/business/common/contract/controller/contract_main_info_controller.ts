import type { ContractMainListList } from '@/generated/contract_main_list_entity';
import { ContractMainElectronicEntity } from '../bean/contract_main_electronic_entity';
import { departmentLabel } from '../contract_rules';

/** The settings page's state: the e-signature figures, the departments signing, the category groups. */
export class ContractMainInfoController {
  info = new ContractMainElectronicEntity();
  departmentLabel = '全公司';
  departmentUuids: string[] = [];
  groups: ContractMainListList[] = [];

  initContractList(list: ContractMainListList[] | undefined): void {
    this.groups = list ?? [];
  }

  updateContractMainInfoEntity(entity: ContractMainElectronicEntity): void {
    this.info = entity;
    const list = entity.department_list;
    this.departmentLabel = departmentLabel(list);
    // Without departments the uuids of the last answer that had some stay.
    if (list && list.length > 0) this.departmentUuids = list.map((d) => d.uuid ?? '');
  }

  get contractCount(): string {
    return this.info.contract_count ?? '0';
  }

  get frozenCount(): string {
    return this.info.contract_frozen_count ?? '0';
  }
}
