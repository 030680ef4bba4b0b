import { HOST_RESULT_ROWS, describeHostResults } from './host_results_table';

// Every route that closes with a result, opened by the host itself: the pick reaches the host as plain data.
describeHostResults(HOST_RESULT_ROWS);
