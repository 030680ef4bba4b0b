import type { CompanyListList } from '../bean/company_list_entity';
import { loadRemainSearchCount, MAX_SEARCH_COUNT, saveRemainSearchCount } from '../register_utils';

/** State of the business-registry search. Create it with Vue's `reactive()`, one per page. */
export class RegisterSearchCompanyController {
  companyName = '';
  companyList: CompanyListList[] = [];
  remainCount = 3;
  readonly maxCount = MAX_SEARCH_COUNT;

  loadRemainCount(): void {
    this.remainCount = loadRemainSearchCount();
  }

  saveRemainCount(n: number): void {
    this.remainCount = saveRemainSearchCount(n);
  }

  initMyList(list: CompanyListList[] | undefined): void {
    this.companyList = [...(list ?? [])];
  }
}
