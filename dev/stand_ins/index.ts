import type { StandIn } from './stand_in';

/** The stand-ins besides the API; each outside party adds its own. */
export const standIns: StandIn[] = [];
