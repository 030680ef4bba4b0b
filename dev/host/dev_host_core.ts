import { markRaw, reactive, shallowRef, toRaw, triggerRef } from 'vue';
import type { HostToModule, ModuleToHost } from '../../src/util/host/host_protocol';
import { clockInWiring, onClockInEvent } from './clock_in_host';
import { onContractEvent } from './contract_host';
import { onSignPadEvent } from './sign_pad_host';
import { onTaskEvent } from './task_host';
import { hostCallHandlers } from './host_calls';
import { hostFiles } from './host_files';
import { uploadEventsOf } from './upload_channel';
import { sessionDefaults } from './session_defaults';
import type { ServedRouteDemo } from '../route_demos';
import { PREFERENCE_PREFIX } from '../../src/util/sp_util';

export interface NativeRequest {
  callId: string;
  route: string;
  args: Record<string, unknown>;
}

/**
 * The dev host's state: the module frame, every message the module sent, the session panel and the
 * host-side pages ("native_" routes) waiting for a result.
 */
export const hostState = reactive({
  ready: false,
  routes: [] as string[],
  session: { ...sessionDefaults } as Record<string, unknown>,
  /** Every message as it came; kept out of Vue's reach so a busy module does not re-render the host. */
  messages: markRaw([]) as ModuleToHost[],
  stack: [] as string[],
  native: [] as NativeRequest[],
  closed: false,
  /** Online wallet recharges the module asked the host to pay, waiting for "支付" or "取消". */
  payments: [] as Record<string, unknown>[],
});

/** The dev host's table of routes (`dev/route_demos.ts`): needs, results and demo arguments per route. */
export const routeDemos = shallowRef<Record<string, ServedRouteDemo>>({});

/**
 * Reads the table of routes from the dev stack and writes the preferences its rows name that the module's
 * storage lacks, as a phone that went the pages before would hold them; runs before the module starts.
 */
export async function loadRouteDemos(): Promise<void> {
  const res = await fetch('./__dev/route-demos');
  if (!res.ok) throw new Error(`the dev stack has no table of routes: ${res.status}`);
  routeDemos.value = (await res.json()) as Record<string, ServedRouteDemo>;
  for (const demo of Object.values(routeDemos.value)) {
    for (const [key, value] of Object.entries(demo.preferences ?? {})) {
      if (localStorage.getItem(PREFERENCE_PREFIX + key) === null)
        localStorage.setItem(PREFERENCE_PREFIX + key, value);
    }
  }
}

let frame: HTMLIFrameElement | null = null;
let nextOpen = 1;
const openResults = new Map<string, (v: unknown) => void>();
let readyWaiters: Array<() => void> = [];

export function attachFrame(el: HTMLIFrameElement): void {
  frame = el;
}

/**
 * The element that shows the route the module shows. Every page open and close changes it, in the middle of
 * the page's open on the module's main thread (the frame is same-origin): its text is written directly, not
 * through a component update, whose first run after the host's start costs a slowed phone several ms.
 */
let routeText: HTMLElement | null = null;

export function attachRouteText(el: HTMLElement): void {
  routeText = el;
  showRoute();
}

function showRoute(): void {
  if (routeText)
    routeText.textContent =
      hostState.stack[hostState.stack.length - 1] ?? (hostState.closed ? '(容器已关闭)' : '-');
}

function post(message: HostToModule): void {
  frame?.contentWindow?.postMessage(message, location.origin);
}

function whenReady(): Promise<void> {
  return hostState.ready ? Promise.resolve() : new Promise((r) => readyWaiters.push(r));
}

export async function openRoute(route: string, args: Record<string, unknown> = {}): Promise<unknown> {
  await whenReady();
  const id = `h${nextOpen++}`;
  hostState.closed = false;
  return new Promise((resolve) => {
    openResults.set(id, resolve);
    // the session's plain values: copying them through the reactive state costs the open's own thread
    post({ kind: 'open', id, route, args: { ...toRaw(hostState.session), ...args } });
  });
}

function isBalancePayment(p: unknown): p is Record<string, unknown> {
  return (
    typeof p === 'object' &&
    p !== null &&
    (p as Record<string, unknown>).method === 'pay_native_balance_recharge'
  );
}

/**
 * The payment sheet's answer. "支付" credits the stand-in wallet first (as the payment provider would), then
 * tells the module "pay_success_balance"; "取消" tells it "pay_cancel".
 */
export async function answerPayment(pay: boolean): Promise<void> {
  const payment = hostState.payments.shift();
  if (!payment) return;
  if (!pay) return sendEvent('pay_cancel');
  // The stand-in API lives on the "api." host name beside the dev host.
  const api = `${location.protocol}//api.${location.hostname}:${location.port}`;
  const res = await fetch(`${api}/__dev/balance/pay`, {
    method: 'POST',
    headers: { 'content-type': 'text/plain' },
    body: JSON.stringify(payment),
  });
  if (!res.ok) throw new Error(`the stand-in wallet refused the payment: ${res.status}`);
  sendEvent('pay_success_balance');
}

export function sendEvent(name: string, payload?: unknown): void {
  post({ kind: 'event', name, payload });
}

export function pressBack(): void {
  post({ kind: 'back' });
}

let nextChannelCall = 1;
const channelReplies = new Map<string, (v: ModuleToHost) => void>();

/** Calls one of the module's method channels, as the Android host does. */
export function callChannel(channel: string, method: string, args?: unknown): Promise<unknown> {
  const callId = `m${nextChannelCall++}`;
  return new Promise((resolve, reject) => {
    channelReplies.set(callId, (m) => {
      if (m.kind !== 'channelReply') return;
      if (m.ok) resolve(m.value);
      else reject(Object.assign(new Error(m.message ?? ''), { code: m.code }));
    });
    post({ kind: 'channelCall', callId, channel, method, args });
  });
}

export function answerNative(callId: string, value: unknown): void {
  hostState.native = hostState.native.filter((n) => n.callId !== callId);
  post({ kind: 'reply', callId, ok: true, value });
}

async function answerCall(callId: string, method: string, args: Record<string, unknown>): Promise<void> {
  const handler = hostCallHandlers[method];
  if (!handler) {
    post({ kind: 'reply', callId, ok: false, code: 'unimplemented', message: `dev host has no ${method}` });
    return;
  }
  try {
    post({ kind: 'reply', callId, ok: true, value: await handler(args) });
  } catch (e) {
    post({ kind: 'reply', callId, ok: false, code: 'error', message: String(e) });
  }
}

/**
 * The log panel's lines. The host page shares the module's main thread, so the panel follows the messages
 * when that thread is idle, in one batch, rather than inside the module's own tasks (which a bench of a
 * module page would otherwise count).
 */
export const logLines = shallowRef<string[]>([]);
let logScheduled = false;
/** Set when the page shows the log panel; the phone alone ("?phone") shows no log and builds none. */
let logShown = false;

/** The log panel is on the page: its lines follow the messages from now on, those before it included. */
export function showLogPanel(): void {
  logShown = true;
  showInLogLater();
}

function showInLogLater(): void {
  if (!logShown || logScheduled) return;
  logScheduled = true;
  const flush = () => {
    logScheduled = false;
    const lines = logLines.value;
    for (let i = lines.length; i < hostState.messages.length; i++)
      lines.push(JSON.stringify(hostState.messages[i]));
    triggerRef(logLines);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(flush, { timeout: 1000 });
  else setTimeout(flush, 200);
}

/**
 * The message as the log keeps it. Pictures handed over for the gallery or the share sheet stay with
 * their handler (`task_host.ts`); the log notes only their size, so copying a large PNG does not hold up
 * the frame's thread.
 */
function loggedCopy(m: ModuleToHost): ModuleToHost {
  if (m.kind === 'call' && (m.method === 'gallery.saveImage' || m.method === 'share.shareFiles')) {
    const sized = JSON.stringify(m.args, (_k, v: unknown) =>
      typeof v === 'string' && v.length > 4096 ? `<${v.length} characters>` : v,
    );
    return { ...m, args: JSON.parse(sized) as Record<string, unknown> };
  }
  return JSON.parse(JSON.stringify(m)) as ModuleToHost;
}

export function listenToModule(): void {
  clockInWiring.send = sendEvent;
  window.addEventListener('message', (ev: MessageEvent) => {
    if (!frame || ev.source !== frame.contentWindow || ev.origin !== location.origin) return;
    const m = ev.data as ModuleToHost;
    if (!m || typeof m !== 'object' || !('kind' in m)) return;
    hostState.messages.push(loggedCopy(m));
    showInLogLater();
    switch (m.kind) {
      case 'ready':
        hostState.ready = true;
        hostState.routes = m.routes;
        for (const w of readyWaiters) w();
        readyWaiters = [];
        break;
      case 'result':
        openResults.get(m.id)?.(m.value);
        openResults.delete(m.id);
        break;
      case 'route':
        hostState.stack = [...hostState.stack.slice(0, m.depth - 1), m.name];
        showRoute();
        break;
      case 'close':
        hostState.stack = [];
        hostState.closed = true;
        showRoute();
        break;
      case 'openNative':
        hostState.native.push({ callId: m.callId, route: m.route, args: m.args });
        break;
      case 'call':
        void answerCall(m.callId, m.method, m.args);
        break;
      case 'event':
        if (m.name === 'native_CommonEvent' && isBalancePayment(m.payload))
          hostState.payments.push(m.payload);
        if (m.name === 'native_CommonEvent') {
          onClockInEvent(m.payload, sendEvent, openRoute);
          onSignPadEvent(m.payload, sendEvent);
          onContractEvent(m.payload, sendEvent);
          onTaskEvent(m.payload, sendEvent);
        }
        break;
      case 'channelReply':
        channelReplies.get(m.callId)?.(m);
        channelReplies.delete(m.callId);
        break;
      default:
        break;
    }
  });
}

/** The small test API the browser tests drive the dev host with. */
export interface DevHostApi {
  open(route: string, args?: Record<string, unknown>): Promise<unknown>;
  messages(): ModuleToHost[];
  send(name: string, payload?: unknown): void;
  currentRoute(): string | null;
}

export function installTestApi(): void {
  const api: DevHostApi = {
    open: (route, args) => openRoute(route, args ?? {}),
    messages: () => JSON.parse(JSON.stringify(hostState.messages)) as ModuleToHost[],
    send: (name, payload) => sendEvent(name, payload),
    currentRoute: () => hostState.stack[hostState.stack.length - 1] ?? null,
  };
  (window as unknown as { devHost: DevHostApi }).devHost = api;
  // Further hooks for tests that drive the host's other roles.
  (window as unknown as { devHostExtra: object }).devHostExtra = {
    callChannel,
    answerNative,
    pressBack,
    hostState,
    files: hostFiles,
    uploadEvents: (taskId?: string) => JSON.parse(JSON.stringify(uploadEventsOf(hostState.messages, taskId))),
  };
}
