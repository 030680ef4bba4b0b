import type { SeedContractSubject, SeedDepartment } from './company_seed';

/**
 * The live data of the company stand-in (its contract subjects and departments), which the wallet, approval
 * and insurance stand-ins read too; the company domain's `reset` puts the seed back.
 */
export const companyStore = {
  subjects: [] as SeedContractSubject[],
  departments: [] as SeedDepartment[],
  nextNumber: 1,
};
