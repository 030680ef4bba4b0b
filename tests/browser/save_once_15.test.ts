import { SAVE_ROWS, SAVE_SHARDS } from './save_rows';
import { describeSaveRows, shardOf } from './save_table_support';

// One shard of the table of every page that saves or acts (save_rows/): its presses and its back key.
describeSaveRows(shardOf(SAVE_ROWS, 14, SAVE_SHARDS));
