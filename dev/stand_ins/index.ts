import { buildApiServer } from '../api/server';
import type { StandIn } from './stand_in';
import { resetThroughDevRoute } from './stand_in';
import { cosStandIn } from './cos_stand_in';
import { webConsoleStandIns } from './web_console_stand_in';
import { holidayStandIns } from './holiday_stand_in';

/** Every stand-in of the dev stack, the maker's API first; each outside party adds its own. */
export const standIns: StandIn[] = [
  { name: 'stand-in API', part: 'api', build: () => buildApiServer(), reset: resetThroughDevRoute },
  cosStandIn,
  ...webConsoleStandIns,
  ...holidayStandIns,
];
