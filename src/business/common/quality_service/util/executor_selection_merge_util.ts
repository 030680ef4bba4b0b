import type { DepartmentCompanyList } from '@/generated/department_company_entity';
import type { ProjectArchivesList } from '@/generated/project_archives_entity';

/**
 * Merges a picker's result into a pair of id and name lists kept at equal positions: new ids come after
 * those chosen, in the picker's order, trimmed; an id already chosen keeps its old name.
 */
export const ExecutorSelectionMergeUtil = {
  _mergePairs(ids: string[], names: string[], newIds: readonly string[], newNames: readonly string[]): void {
    const known = new Set(ids.map((id) => id.trim()).filter((id) => id !== ''));
    newIds.forEach((raw, j) => {
      const id = raw.trim();
      if (id === '' || known.has(id)) return;
      known.add(id);
      ids.push(id);
      names.push((newNames[j] ?? '').trim());
    });
  },

  mergeProjectArchivesInto(ids: string[], names: string[], persons: readonly ProjectArchivesList[]): void {
    ExecutorSelectionMergeUtil._mergePairs(
      ids,
      names,
      persons.map((p) => p.uuid ?? ''),
      persons.map((p) => p.user_name ?? ''),
    );
  },

  mergeDepartmentsInto(ids: string[], names: string[], departments: readonly DepartmentCompanyList[]): void {
    ExecutorSelectionMergeUtil._mergePairs(
      ids,
      names,
      departments.map((d) => d.uuid ?? ''),
      departments.map((d) => d.department_name ?? ''),
    );
  },

  /** The same on copies, which then replace the holder's two lists: one change each. */
  mergeProjectArchivesIntoRx<K extends string>(
    holder: Record<K, string[]>,
    idsKey: K,
    namesKey: K,
    persons: readonly ProjectArchivesList[],
  ): void {
    const ids = [...holder[idsKey]];
    const names = [...holder[namesKey]];
    ExecutorSelectionMergeUtil.mergeProjectArchivesInto(ids, names, persons);
    holder[idsKey] = ids;
    holder[namesKey] = names;
  },

  mergeDepartmentsIntoRx<K extends string>(
    holder: Record<K, string[]>,
    idsKey: K,
    namesKey: K,
    departments: readonly DepartmentCompanyList[],
  ): void {
    const ids = [...holder[idsKey]];
    const names = [...holder[namesKey]];
    ExecutorSelectionMergeUtil.mergeDepartmentsInto(ids, names, departments);
    holder[idsKey] = ids;
    holder[namesKey] = names;
  },
};

/** Removes one position from a pair of lists (from the ids only when they are that long). */
export function removePairAt(
  ids: readonly string[],
  names: readonly string[],
  i: number,
): { ids: string[]; names: string[] } {
  return {
    ids: i < ids.length ? ids.filter((_, k) => k !== i) : [...ids],
    names: names.filter((_, k) => k !== i),
  };
}

/** Toggles an option in a pair of lists: a chosen id goes with the name at its position, a new one is added. */
export function togglePair(
  ids: readonly string[],
  names: readonly string[],
  id: string,
  name: string,
): { ids: string[]; names: string[] } {
  const at = ids.indexOf(id);
  if (at < 0) return { ids: [...ids, id], names: [...names, name] };
  return removePairAt(ids, names, at);
}
