import { jsonConvert, jsonText, type JsonMap } from '@/generated/json/base/json_convert_content';
import { isJsonObject } from '@/generated/json/base/json_coerce';
import type { JsonType } from '@/generated/json/base/json_type';
import { ApproveTemList } from './approve_tem_entity';

/** Any JSON value as its text; a missing key or null stays null. */
function anyText(v: unknown): string | null {
  if (v === null || v === undefined) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v);
  return jsonText(v);
}

/** An integer unchanged; any other value read as a decimal whole number through its text; else null. */
export function parseCount(v: unknown): number | null {
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
  const text = anyText(v);
  if (text === null || !/^[+-]?\d+$/.test(text.trim())) return null;
  const n = Number(text.trim());
  return Number.isSafeInteger(n) ? n : null;
}

function rows(v: unknown): ApproveTemList[] | null {
  if (v === null || v === undefined) return null;
  if (!Array.isArray(v)) throw new TypeError(`template_list: a list was expected, not ${typeof v}`);
  return v.map((e: unknown) => {
    if (!isJsonObject(e)) throw new TypeError('template_list: an element is not a map');
    return ApproveTemList.fromJson(e);
  });
}

/** One template category with its templates (asked for with `n_approve_template` "1"). */
export class ApproveTemplateCategoryItem {
  uuid: string | null = null;
  template_categories_name: string | null = null;
  /** Position among the categories, "0" first. */
  sort: string | null = null;
  template_count: number | null = null;
  template_list: ApproveTemList[] | null = null;

  static fromJson(json: JsonMap): ApproveTemplateCategoryItem {
    const r = new ApproveTemplateCategoryItem();
    r.uuid = anyText(json.uuid);
    r.template_categories_name = anyText(json.template_categories_name);
    r.sort = anyText(json.sort);
    r.template_count = parseCount(json.template_count);
    r.template_list = rows(json.template_list);
    return r;
  }

  toJson(): JsonMap {
    return {
      uuid: this.uuid,
      template_categories_name: this.template_categories_name,
      sort: this.sort,
      template_count: this.template_count,
      template_list: this.template_list === null ? null : this.template_list.map((t) => t.toJson()),
    };
  }
}

/** The category list: the categories in the server's order. */
export class ApproveTemplateCategoriesEntity {
  list: ApproveTemplateCategoryItem[] | null = null;

  static fromJson(json: JsonMap): ApproveTemplateCategoriesEntity {
    const r = new ApproveTemplateCategoriesEntity();
    const v = json.list;
    if (v !== null && v !== undefined) {
      if (!Array.isArray(v)) throw new TypeError(`list: a list was expected, not ${typeof v}`);
      r.list = v.map((e: unknown) => {
        if (!isJsonObject(e)) throw new TypeError('list: an element is not a map');
        return ApproveTemplateCategoryItem.fromJson(e);
      });
    }
    return r;
  }

  toJson(): JsonMap {
    return { list: this.list === null ? null : this.list.map((c) => c.toJson()) };
  }
}

jsonConvert.classes.add('ApproveTemplateCategoriesEntity', (json) =>
  ApproveTemplateCategoriesEntity.fromJson(json),
);
jsonConvert.classes.add('ApproveTemplateCategoryItem', (json) => ApproveTemplateCategoryItem.fromJson(json));

/** `data` read as the category list. */
export const approveTemplateCategoriesType: JsonType<ApproveTemplateCategoriesEntity> = {
  name: 'ApproveTemplateCategoriesEntity',
  convert: (value) =>
    jsonConvert.fromJsonAsT<ApproveTemplateCategoriesEntity>(value, 'ApproveTemplateCategoriesEntity'),
};

/** The number a category row shows: its count, else the length of its list, else 0. */
export function categoryTemplateCount(c: ApproveTemplateCategoryItem): number {
  return c.template_count ?? c.template_list?.length ?? 0;
}
