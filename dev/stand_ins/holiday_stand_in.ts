/*
 * Lists the two holiday services for the dev stack, one built per answer format and both reset
 * through their dev route.
 */
import { buildHolidayServer } from './holiday_server';
import { resetThroughDevRoute, type StandIn } from './stand_in';

export const holidayStandIns: StandIn[] = [
  {
    name: 'stand-in holiday service',
    part: 'holidayPrimary',
    build: () => buildHolidayServer('yearMap'),
    reset: resetThroughDevRoute,
  },
  {
    name: 'stand-in second holiday service',
    part: 'holidaySecondary',
    build: () => buildHolidayServer('list'),
    reset: resetThroughDevRoute,
  },
];
