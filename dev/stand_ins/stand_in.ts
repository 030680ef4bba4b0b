import type { FastifyInstance } from 'fastify';

/** One local server that stands in for an outside party (web console, object storage, holiday service...). */
export interface StandIn {
  name: string;
  port: number;
  build(): FastifyInstance | Promise<FastifyInstance>;
  /** Puts its state back to the seed between tests. */
  reset?(): void;
}
