import type { FastifyInstance } from 'fastify';
import type { StackPart } from '../dev_settings';

/** One local server that stands in for an outside party (web console, object storage, holiday service...). */
export interface StandIn {
  name: string;
  /** The part of the dev stack it answers as: its host name on the stack's port. */
  part: StackPart;
  build(): FastifyInstance | Promise<FastifyInstance>;
  /** Puts its state back to the seed and clears injected faults; called between tests. */
  reset(app: FastifyInstance): Promise<void>;
}

/** The reset of a stand-in that offers "POST /__dev/reset", run in process. */
export async function resetThroughDevRoute(app: FastifyInstance): Promise<void> {
  const res = await app.inject({ method: 'POST', url: '/__dev/reset' });
  if (res.statusCode !== 200) throw new Error(`reset answered ${res.statusCode}: ${res.body}`);
}
