import { devSettings } from '../dev_settings';
import { buildHolidayServer } from './holiday_server';
import type { StandIn } from './stand_in';

export const holidayStandIns: StandIn[] = [
  {
    name: 'stand-in holiday service',
    port: devSettings.holidayPrimaryPort,
    build: () => buildHolidayServer('yearMap'),
  },
  {
    name: 'stand-in second holiday service',
    port: devSettings.holidaySecondaryPort,
    build: () => buildHolidayServer('list'),
  },
];
