/**
 * Messages between the module and the Android host. Both adapters (the object the Android host injects and
 * the dev host's postMessage) carry exactly these plain JSON objects.
 */
export type HostArgs = Record<string, unknown>;

/** Host -> module. */
export type HostToModule =
  | { kind: 'open'; id: string; route: string; args?: HostArgs }
  | { kind: 'event'; name: string; payload?: unknown }
  | { kind: 'channelCall'; callId: string; channel: string; method: string; args?: unknown }
  | { kind: 'reply'; callId: string; ok: boolean; value?: unknown; code?: string; message?: string }
  | { kind: 'back' };

/** Module -> host. */
export type ModuleToHost =
  | { kind: 'ready'; routes: string[] }
  | { kind: 'event'; name: string; payload: unknown }
  | { kind: 'result'; id: string; value: unknown }
  | { kind: 'openNative'; callId: string; route: string; args: HostArgs }
  | { kind: 'close'; result: unknown }
  | { kind: 'route'; name: string; depth: number }
  | { kind: 'channelReply'; callId: string; ok: boolean; value?: unknown; code?: string; message?: string }
  | { kind: 'channelInvoke'; channel: string; method: string; args: unknown }
  | { kind: 'call'; callId: string; method: string; args: HostArgs };

export interface HostTransport {
  /** Sends one message to the host. */
  post(message: ModuleToHost): void;
  /** Delivers every message the host sends. */
  listen(handler: (message: HostToModule) => void): void;
}

export function isHostToModule(value: unknown): value is HostToModule {
  if (value === null || typeof value !== 'object') return false;
  const kind = (value as { kind?: unknown }).kind;
  return kind === 'open' || kind === 'event' || kind === 'channelCall' || kind === 'reply' || kind === 'back';
}
