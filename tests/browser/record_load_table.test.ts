import { RECORD_LOAD_ROWS } from './record_load_rows';
import { describeRecordLoadRows } from './record_load_table_support';

// The table of every page that loads what it saves (record_load_rows.ts): each load failed in turn.
describeRecordLoadRows(RECORD_LOAD_ROWS);
