/** The 20 text keys of a roster filter, in the order the host receives them; isReset follows them. */
export const ROSTER_TEXT_KEYS = [
  'sex',
  'min_age',
  'max_age',
  'start_date',
  'end_date',
  'contract_type',
  'pic_status',
  'bank_status',
  'credit_inquiry_status',
  'insure_status',
  'contract_status',
  'health_status',
  'recode_check',
  'insurance_type',
  'insurance_status',
  'is_has_id_card',
  'is_has_contract',
  'role_id',
  'group_uuid',
  'group_name',
] as const;

export type RosterTextKey = (typeof ROSTER_TEXT_KEYS)[number];

/** A saved filter that cannot be read: not an object, or a key of the wrong type. */
export class RosterFilterReadError extends Error {}

/**
 * The filter of the host's staff roster, as it travels between the host and the filter page as JSON text.
 * It is read without coercion: a value of another type than its key's is refused.
 */
export class RosterFilterData {
  sex: string | null = null;
  min_age: string | null = null;
  max_age: string | null = null;
  start_date: string | null = null;
  end_date: string | null = null;
  contract_type: string | null = null;
  pic_status: string | null = null;
  bank_status: string | null = null;
  credit_inquiry_status: string | null = null;
  insure_status: string | null = null;
  contract_status: string | null = null;
  health_status: string | null = null;
  recode_check: string | null = null;
  insurance_type: string | null = null;
  insurance_status: string | null = null;
  is_has_id_card: string | null = null;
  is_has_contract: string | null = null;
  role_id: string | null = null;
  group_uuid: string | null = null;
  group_name: string | null = null;
  isReset: boolean | null = null;

  /** A filter with every text key empty, and isReset as given. */
  static empty(isReset = false): RosterFilterData {
    const f = new RosterFilterData();
    for (const key of ROSTER_TEXT_KEYS) f[key] = '';
    f.isReset = isReset;
    return f;
  }

  static fromJson(json: unknown): RosterFilterData {
    if (json === null || typeof json !== 'object' || Array.isArray(json))
      throw new RosterFilterReadError('筛选条件不是对象');
    const map = json as Record<string, unknown>;
    const f = new RosterFilterData();
    for (const key of ROSTER_TEXT_KEYS) {
      const v = map[key];
      if (v === undefined || v === null) continue;
      if (typeof v !== 'string') throw new RosterFilterReadError(`${key} 不是文本`);
      f[key] = v;
    }
    const reset = map.isReset;
    if (reset !== undefined && reset !== null) {
      if (typeof reset !== 'boolean') throw new RosterFilterReadError('isReset 不是布尔值');
      f.isReset = reset;
    }
    return f;
  }

  /** All 21 keys in their order; an unset one as null. */
  toJson(): Record<string, string | boolean | null> {
    const out: Record<string, string | boolean | null> = {};
    for (const key of ROSTER_TEXT_KEYS) out[key] = this[key];
    out.isReset = this.isReset;
    return out;
  }
}
