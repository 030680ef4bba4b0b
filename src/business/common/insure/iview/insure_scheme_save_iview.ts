import type { IMvpView } from '@/mvp/mvps';
import type { CompanyOneEntity } from '../bean/insure_scheme_entity';

/** What the policy list's and the scheme page's presenters may ask of their page. */
export interface InsureSchemeSaveIView extends IMvpView {
  /** The company record arrived: the scheme page asks for the confirmation. */
  getCompanyOne(company: CompanyOneEntity): void;
  /** The project's insurance setting was saved. */
  saveStatus(): void;
}
