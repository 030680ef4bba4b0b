import { MyLog } from '../log/my_log';
import type { HostArgs, HostToModule, HostTransport, ModuleToHost } from './host_protocol';
import { detectTransport } from './host_transports';
import { hostValue } from './host_value';

export type HostEventListener = (payload: unknown) => void;
export type MethodCallHandler = (method: string, args: unknown) => Promise<unknown> | unknown;

/** A failure answered on a method channel: the host sees its code and message. */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

let nextCall = 1;

/**
 * The module's side of the host bridge: events both ways, host-opened pages, request/answer calls to the host
 * and the method channels the host calls.
 */
export class HostBridge {
  private transport: HostTransport | null = null;
  private readonly listeners = new Map<string, Set<HostEventListener>>();
  private readonly channels = new Map<string, MethodCallHandler>();
  private readonly pending = new Map<string, { resolve(v: unknown): void; reject(e: Error): void }>();
  private openHandler: ((id: string, route: string, args: HostArgs) => void) | null = null;
  private backHandler: (() => void) | null = null;

  attach(transport: HostTransport = detectTransport()): void {
    this.transport = transport;
    transport.listen((m) => this.receive(m));
  }

  /** Tells the host the module can open pages now. */
  moduleReady(routes: string[]): void {
    this.post({ kind: 'ready', routes });
  }

  get attached(): boolean {
    return this.transport !== null;
  }

  private post(message: ModuleToHost): void {
    if (!this.transport) throw new Error('host bridge not attached');
    this.transport.post(message);
  }

  /** Sends a named event to the host (most often "native_CommonEvent"). */
  sendEvent(name: string, payload: unknown): void {
    this.post({ kind: 'event', name, payload });
  }

  /** Sends the host a "native_CommonEvent" map. */
  commonEvent(map: Record<string, unknown>): void {
    this.sendEvent('native_CommonEvent', map);
  }

  /** Listens for a named host event; returns the remover. */
  addEventListener(name: string, listener: HostEventListener): () => void {
    let set = this.listeners.get(name);
    if (!set) this.listeners.set(name, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  }

  /** Asks the host for something and waits for its answer (permissions, cookies, native pickers...). */
  call(method: string, args: HostArgs = {}, options: { timeoutMs?: number } = {}): Promise<unknown> {
    const callId = `c${nextCall++}`;
    return new Promise((resolve, reject) => {
      this.pending.set(callId, { resolve, reject });
      if (options.timeoutMs !== undefined) {
        setTimeout(() => {
          if (!this.pending.delete(callId)) return;
          reject(new PlatformError('timeout', `host did not answer ${method}`));
        }, options.timeoutMs);
      }
      try {
        this.post({ kind: 'call', callId, method, args });
      } catch (e) {
        this.pending.delete(callId);
        reject(e instanceof Error ? e : new Error(String(e)));
      }
    });
  }

  /** Opens one of the host's own pages; resolves with what that page returns. */
  openNative(route: string, args: HostArgs): Promise<unknown> {
    const callId = `n${nextCall++}`;
    return new Promise((resolve, reject) => {
      this.pending.set(callId, { resolve, reject });
      this.post({ kind: 'openNative', callId, route, args });
    });
  }

  /** Hands the host the result of a page it opened. */
  pageResult(id: string, value: unknown): void {
    this.post({ kind: 'result', id, value: hostValue(value) });
  }

  /** The last page closed: the host closes the container. */
  closeContainer(result: unknown): void {
    this.post({ kind: 'close', result: hostValue(result) });
  }

  routeChanged(name: string, depth: number): void {
    this.post({ kind: 'route', name, depth });
  }

  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.channels.set(channel, handler);
    else this.channels.delete(channel);
  }

  /** Calls the host on a method channel (for example "uploadEvent" callbacks); nothing is awaited. */
  invokeMethod(channel: string, method: string, args: unknown): void {
    this.post({ kind: 'channelInvoke', channel, method, args });
  }

  onOpen(handler: (id: string, route: string, args: HostArgs) => void): void {
    this.openHandler = handler;
  }

  onBack(handler: () => void): void {
    this.backHandler = handler;
  }

  /** Delivers a host message; public so tests can drive the bridge without a transport. */
  receive(m: HostToModule): void {
    switch (m.kind) {
      case 'open':
        this.openHandler?.(m.id, m.route, m.args ?? {});
        break;
      case 'event':
        for (const l of [...(this.listeners.get(m.name) ?? [])]) {
          try {
            l(m.payload);
          } catch (e) {
            MyLog.e(`host event ${m.name} listener failed: ${String(e)}`);
          }
        }
        break;
      case 'reply': {
        const p = this.pending.get(m.callId);
        if (!p) return;
        this.pending.delete(m.callId);
        if (m.ok) p.resolve(m.value);
        else p.reject(new PlatformError(m.code ?? 'error', m.message ?? ''));
        break;
      }
      case 'channelCall':
        void this.answerChannel(m.callId, m.channel, m.method, m.args);
        break;
      case 'back':
        this.backHandler?.();
        break;
    }
  }

  private async answerChannel(callId: string, channel: string, method: string, args: unknown): Promise<void> {
    const handler = this.channels.get(channel);
    if (!handler) {
      this.post({
        kind: 'channelReply',
        callId,
        ok: false,
        code: 'unimplemented',
        message: `No handler for ${channel}`,
      });
      return;
    }
    try {
      const value = await handler(method, args);
      this.post({ kind: 'channelReply', callId, ok: true, value });
    } catch (e) {
      const code = e instanceof PlatformError ? e.code : 'error';
      const message = e instanceof Error ? e.message : String(e);
      this.post({ kind: 'channelReply', callId, ok: false, code, message });
    }
  }
}

export const hostBridge = new HostBridge();
