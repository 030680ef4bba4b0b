/*
 * Maps route names of the company domain to lazily imported pages and, where a page takes
 * parameters, to a function that turns the loose route arguments into typed props. The text, flag
 * and list readers come from route_args, while departmentArg covers the pages that need a whole
 * department record. Argument keys and prop names can differ: choice_uuids arrives at the picker
 * as choiceUuids.
 */
import { DepartmentCompanyEntity } from '@/generated/department_company_entity';
import { boolArg, optionalTextArg, textArg, textListArg } from '@/router/route_args';
import { pageRoute, type RouteArgs, type RouteMap } from '@/router/route_types';

/** A department record argument: taken as it is, or read from a JSON map (a host passes plain maps). */
export function departmentArg(args: RouteArgs, key: string): DepartmentCompanyEntity {
  const v = args[key];
  // An existing record is handed on as the same object, so changes the page makes to it are
  // visible to the caller too.
  if (v instanceof DepartmentCompanyEntity) return v;
  // typeof also gives "object" for null and for arrays, so both are ruled out before the value is
  // read as a JSON map.
  if (v !== null && typeof v === 'object' && !Array.isArray(v)) {
    return DepartmentCompanyEntity.fromJson(v as Record<string, unknown>);
  }
  // An absent or unusable argument yields an empty record, so the page gets a record, not
  // undefined.
  return new DepartmentCompanyEntity();
}

/** Routes of the company domain: signing entities, the department tree and the department pickers. */
export const companyAdministrationRouterMap: RouteMap = {
  companyMainPage: pageRoute(() => import('./page/company_main_page.vue')),
  companyContractPage: pageRoute(() => import('./page/company_contract_page.vue')),
  companyAdministrationPage: pageRoute(
    () => import('./page/company_administration_page.vue'),
    (args) => ({ uuid: optionalTextArg(args, 'uuid') }),
  ),
  addCompanyAdministrationPage: pageRoute(
    () => import('./page/add_company_administration_page.vue'),
    (args) => ({
      root: boolArg(args, 'root'),
      add: boolArg(args, 'add'),
      uuid: textArg(args, 'uuid'),
      data: departmentArg(args, 'data'),
    }),
  ),
  companyManagerStaffPage: pageRoute(
    () => import('./page/company_manager_staff_page.vue'),
    (args) => ({ data: departmentArg(args, 'data') }),
  ),
  companyChoiceAdministrationPage: pageRoute(
    () => import('./page/company_choice_administration_page.vue'),
    (args) => ({
      multiple: boolArg(args, 'multiple'),
      uuid: optionalTextArg(args, 'uuid'),
      selfUuid: optionalTextArg(args, 'selfUuid'),
      choiceUuids: textListArg(args, 'choice_uuids'),
    }),
  ),
  companyManagerStaffBelongPage: pageRoute(
    () => import('./page/company_manager_staff_belong_page.vue'),
    (args) => ({ uuid: optionalTextArg(args, 'uuid'), multiple: boolArg(args, 'multiple') }),
  ),
  addCompanyContractPage: pageRoute(
    () => import('./page/add_company_contract_page.vue'),
    (args) => ({ uuid: textArg(args, 'uuid') }),
  ),
  companyChoiceContractPage: pageRoute(
    () => import('./page/company_choice_contract_page.vue'),
    (args) => ({
      uuid: textArg(args, 'uuid'),
      subTitle: textArg(args, 'subTitle'),
      isSelected: boolArg(args, 'isSelected'),
      showBottomBut: boolArg(args, 'showBottomBut'),
    }),
  ),
};
