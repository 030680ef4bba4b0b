import { devSettings } from '../dev_settings';
import { buildCosServer } from './cos_server';
import type { StandIn } from './stand_in';

export const cosStandIn: StandIn = {
  name: 'stand-in object storage',
  port: devSettings.cosPort,
  build: buildCosServer,
};
