import { reactive } from 'vue';

/**
 * The dev host's signature pad: asked by "goto_sign_hand_back", it "draws" a signature and answers with
 * "SignHandResult" for the asking uuid. Tests steer it through `window.devHostSignPad` (answer off: the pad
 * is closed without signing and nothing is sent).
 */
export const signPadHost = reactive({
  answer: true,
  signPic: 'https://cos.example/signature/drawn.png',
  reuseSign: null as boolean | null,
  asked: [] as string[],
});

type Send = (name: string, payload?: unknown) => void;

export function onSignPadEvent(payload: unknown, send: Send): void {
  if (!payload || typeof payload !== 'object') return;
  const p = payload as Record<string, unknown>;
  if (p.method !== 'goto_sign_hand_back') return;
  const uuid = typeof p.uuid === 'string' ? p.uuid : '';
  signPadHost.asked.push(uuid);
  if (!signPadHost.answer) return;
  const result: Record<string, unknown> = { uuid, sign_pic: signPadHost.signPic };
  if (signPadHost.reuseSign !== null) result.reuse_sign = signPadHost.reuseSign;
  setTimeout(() => send('SignHandResult', result), 300);
}

(window as unknown as { devHostSignPad: typeof signPadHost }).devHostSignPad = signPadHost;
