/**
 * Where a dragged row lands. The drop index counts the rows as they stood before the drag (0 above the
 * first, n below the last), so a drop below the dragged row is one past its final place.
 */
export function dropTarget(oldIndex: number, dropIndex: number): number {
  return oldIndex < dropIndex ? dropIndex - 1 : dropIndex;
}

/** A copy of the list with the row at `oldIndex` dropped at `dropIndex` (counted before the drag). */
export function movedOrder<T>(list: readonly T[], oldIndex: number, dropIndex: number): T[] {
  const out = [...list];
  if (oldIndex < 0 || oldIndex >= out.length) return out;
  const [row] = out.splice(oldIndex, 1);
  const at = Math.min(Math.max(dropTarget(oldIndex, dropIndex), 0), out.length);
  out.splice(at, 0, row);
  return out;
}

/** The drop index of a pointer at `y`: how many row middles lie above it. */
export function dropIndexAt(middles: readonly number[], y: number): number {
  return middles.filter((m) => m < y).length;
}
