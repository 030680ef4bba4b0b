import { BaseSequencer, type TestSpecification } from 'vitest/node';

/**
 * The files that walk a table of rows, longest first: each runs for minutes where most files take seconds.
 * Started after the short files (a fresh clone has no timings to sort by, and their names sort late) they
 * would run on alone at the end while the other workers sit idle.
 */
const TABLES = [/\/host_results_\d+\.test\.ts$/, /\/save_once_\d+\.test\.ts$/, /\/all_routes_\d+\.test\.ts$/];

const rank = (file: TestSpecification): number => {
  const i = TABLES.findIndex((t) => t.test(file.moduleId));
  return i === -1 ? TABLES.length : i;
};

/** Vitest's order (failed, then longest known, first), with the table files ahead of the rest. */
export class TablesFirstSequencer extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    // a stable sort: within a rank the order vitest chose stays
    return sorted
      .map((file, i) => ({ file, i }))
      .sort((a, b) => rank(a.file) - rank(b.file) || a.i - b.i)
      .map(({ file }) => file);
  }
}
