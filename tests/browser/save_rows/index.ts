import type { SaveRow } from '../save_table_support';
import { balanceRows } from './balance_rows';
import { contractRows } from './contract_rows';
import { insureRows } from './insure_rows';
import { projectRows } from './project_rows';
import { qualityServiceRows } from './quality_service_rows';

/** Every page that saves or acts, by domain. */
export const SAVE_ROWS: readonly SaveRow[] = [
  ...projectRows,
  ...balanceRows,
  ...contractRows,
  ...insureRows,
  ...qualityServiceRows,
];

/** The table runs in this many files side by side (each file has its own stack and browser). */
export const SAVE_SHARDS = 3;
