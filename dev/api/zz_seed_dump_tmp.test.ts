// @vitest-environment node
import { it } from 'vitest';
import { writeFileSync } from 'node:fs';
import { customerSeed } from '/work/main/dev/api/custom_seed';
import { projectSeed, managerSeed, contractCompanySeed, businessFormatSeed } from '/work/main/dev/api/project_seed';
it('dump', () => {
  // SEED_OUT must hold the output path; the "!" only quiets the type checker, and without a path
  // the write throws.
  writeFileSync(process.env.SEED_OUT!, JSON.stringify({ customerSeed, p: projectSeed(), managerSeed, contractCompanySeed, businessFormatSeed }));
});
