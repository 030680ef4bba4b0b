import type { ContractMainInfoEntity } from '@/generated/contract_main_info_entity';
import type { IMvpView } from '@/mvp/mvps';

/** The view of the signing-entity pages: the list, the form and the picker. */
export interface CompanyContractIView extends IMvpView {
  /** A write request succeeded. */
  viewRefresh(): void;
  /** A first page of the list arrived. */
  onContractListLoaded(): void;
  /** The entity's e-signature account arrived: open the seal editor. */
  updateContractMainInfoEntity(info: ContractMainInfoEntity): void;
  /** The automatic-signing authorisation address arrived. */
  gotoAutoAuth(url: string): void;
}
