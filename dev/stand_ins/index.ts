import type { StandIn } from './stand_in';
import { cosStandIn } from './cos_stand_in';
import { webConsoleStandIns } from './web_console_stand_in';
import { holidayStandIns } from './holiday_stand_in';

/** The stand-ins besides the API; each outside party adds its own. */
export const standIns: StandIn[] = [];
standIns.push(cosStandIn);
standIns.push(...webConsoleStandIns);
standIns.push(...holidayStandIns);
