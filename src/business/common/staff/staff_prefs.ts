import { GetMetaEntity } from '@/generated/get_meta_entity';
import { SpUtil } from '@/util/sp_util';

/** Preferences of onboarding. */
export const StaffPrefs = {
  META_DATA: 'META_DATA',
  NATION_DATA: 'NATION_DATA',
  CITY_META_DATA: 'CITY_META_DATA',
  IS_ENTRY_SIGN: 'IS_ENTRY_SIGN',
  IS_ENTRY_BEFORE_TODAY: 'IS_ENTRY_BEFORE_TODAY',
  /** The entry approval's node users, written by the materials step, sent when the wizard finishes. */
  NODE_USER_LIST: 'node_user_list',
} as const;

/** The cached platform option lists, or null when none is stored or it does not read. */
export function cachedMetaData(): GetMetaEntity | null {
  const text = SpUtil.getString(StaffPrefs.META_DATA, '');
  if (text === '') return null;
  try {
    const v: unknown = JSON.parse(text);
    return v && typeof v === 'object' && !Array.isArray(v)
      ? GetMetaEntity.fromJson(v as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
