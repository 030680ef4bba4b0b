import { buildCosServer } from './cos_server';
import { resetThroughDevRoute, type StandIn } from './stand_in';

export const cosStandIn: StandIn = {
  name: 'stand-in object storage',
  part: 'cos',
  build: buildCosServer,
  reset: resetThroughDevRoute,
};
