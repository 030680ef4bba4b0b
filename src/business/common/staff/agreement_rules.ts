import type { ContractMainListList, ContractMainListListList } from '@/generated/contract_main_list_entity';
import type {
  ContractOneDataEntity,
  ContractOneDataTemplateListList,
} from '@/generated/contract_one_data_entity';
import type { ContractCreateEntity } from './bean/agreement_entities';

/** The category codes of the two staff agreements signed electronically. */
export const LEAVING_AGREEMENT = 'SeparationContract';
export const LABOUR_AGREEMENT = 'EntryContract';

/** What every signing path says when the signer has no e-signature account. */
export const UNSIGNABLE = '用户信息异常，无法签署';
export const NO_TEMPLATE = '暂无可用合同模板';
export const NO_APPROVED_TEMPLATE = '暂无审核通过的合同模板';

/** The sub-categories of the first category with this code (a copy), or none. */
export function subCategoriesOf(
  categories: readonly ContractMainListList[] | undefined,
  code: string,
): ContractMainListListList[] {
  const category = (categories ?? []).find((c) => c.code === code);
  return [...(category?.list ?? [])];
}

/** Whether a sub-category is enabled for electronic signing. */
export function anyEnabled(subs: readonly ContractMainListListList[]): boolean {
  return subs.some((s) => s.status === '1');
}

/** All templates of a category, in the order of its groups. */
export function flattenTemplates(detail: ContractOneDataEntity): ContractOneDataTemplateListList[] {
  return (detail.template_list ?? []).flatMap((group) => group.list ?? []);
}

/** The leaving agreement's template: the default one, else the first. */
export function leavingTemplate(
  templates: readonly ContractOneDataTemplateListList[],
): ContractOneDataTemplateListList | null {
  return templates.find((t) => t.is_default === '1') ?? templates[0] ?? null;
}

/** The labour agreement's template: the approved default, else the first approved one, else none. */
export function approvedTemplate(
  templates: readonly ContractOneDataTemplateListList[],
): ContractOneDataTemplateListList | null {
  const approved = templates.filter((t) => t.template_status === '1');
  return approved.find((t) => t.is_default === '1') ?? approved[0] ?? null;
}

/** The business map handed to the host with a created contract: the contract's uuid added unless present. */
export function withContractUuid(
  map: Record<string, string>,
  created: ContractCreateEntity,
): Record<string, string> {
  const out = { ...map };
  if (!('contract_uuid' in out)) out.contract_uuid = created.contract_uuid ?? '';
  return out;
}

/** The signing hand-off's "params": the share title only with a name to show. */
export function signHandOffParams(options: {
  type: number;
  created: ContractCreateEntity;
  customerId: string;
  hashMap: Record<string, string>;
  shareTitle: string | null;
}): Record<string, unknown> {
  const params: Record<string, unknown> = {
    type: options.type,
    url: options.created.contract_url ?? '',
    customer_id: options.customerId,
    contract_uuid: options.created.contract_uuid ?? '',
    hashMap: withContractUuid(options.hashMap, options.created),
  };
  if (options.shareTitle !== null) params.share_title = options.shareTitle;
  return params;
}
