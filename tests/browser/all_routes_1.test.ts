import { describeRouteShard } from './all_routes_support';

// The routes are checked in four files, so that the check runs in four workers side by side.
describeRouteShard(1, 4);
