import { isJsonObject } from '@/generated/json/base/json_coerce';
import { ApproveDetailListUserList } from '../bean/approve_detail_entity';
import { RoleDetailEntity } from '../bean/get_role_all_entity';

/** The member row's picker title by node style: 2 copy-to, 1 handling, else approval. */
export function memberPickerTitle(styleIndex: number): string {
  if (styleIndex === 2) return '选择抄送人';
  return styleIndex === 1 ? '选择办理人' : '选择审批人';
}

/** The "+ 添加" link shows up to 10 members and goes at 11, until one is deleted. */
export const MEMBER_ADD_LIMIT = 10;

/**
 * The persons of a "SelectPersonnel" event: its `usersJson` read as a JSON array of person objects. Null
 * (change nothing) when the text is absent or empty, does not read, or is not an array of objects only.
 */
export function personsFromUsersJson(payload: unknown): RoleDetailEntity[] | null {
  const text = isJsonObject(payload) ? payload.usersJson : undefined;
  if (typeof text !== 'string' || text === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed) || !parsed.every(isJsonObject)) return null;
  return parsed.map((p) => RoleDetailEntity.fromJson(p));
}

/** Replaces the members in place by the persons given, in their order; no limit applies here. */
export function replaceMembers(
  members: ApproveDetailListUserList[],
  persons: readonly { uuid?: string | null; user_name?: string | null }[],
): ApproveDetailListUserList[] {
  members.splice(
    0,
    members.length,
    ...persons.map((p) => {
      const m = new ApproveDetailListUserList();
      m.uuid = p.uuid ?? '';
      m.user_name = p.user_name ?? '';
      m.avatar = '';
      return m;
    }),
  );
  return members;
}
