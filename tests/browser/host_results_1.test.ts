import { HOST_RESULT_ROWS, HOST_RESULT_SHARDS, describeHostResults } from './host_results_table';
import { shardOf } from './save_table_support';

// One shard of the table of every route that closes with a result, opened by the host itself: the pick
// reaches the host as plain data.
describeHostResults(shardOf(HOST_RESULT_ROWS, 0, HOST_RESULT_SHARDS));
