import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** What a domain's stand-in endpoints get: the server, and a hook to reset their seed data. */
export interface DomainRegistration {
  name: string;
  register(app: FastifyInstance): void;
  /** Puts the domain's data back to its seed. */
  reset(): void;
  /** Paths answered without the API's signature and session token (pages and pictures of a service). */
  openPaths?: string[];
  /** Paths that must be signed but need no session token (answered before log-in). */
  publicPaths?: string[];
}

/** All request parameters as texts: query and form or JSON body merged (the body wins). */
export function paramsOf(req: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  const merge = (src: unknown) => {
    if (src && typeof src === 'object' && !Array.isArray(src)) {
      for (const [k, v] of Object.entries(src as Record<string, unknown>)) {
        if (v !== undefined && v !== null) out[k] = typeof v === 'string' ? v : JSON.stringify(v);
      }
    }
  };
  merge(req.query);
  merge(req.body);
  return out;
}

export type Handler = (req: FastifyRequest, reply: FastifyReply) => unknown;
