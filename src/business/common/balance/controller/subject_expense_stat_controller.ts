import type { StatCompanySubjectItem } from '../bean/stat_company_subject_entity';

/** The per-entity totals of the spending page. Create it with Vue's `reactive()`. */
export class SubjectExpenseStatController {
  list: StatCompanySubjectItem[] = [];
  loading = false;
  /** A first load has ended, with or without rows. */
  loaded = false;
}
