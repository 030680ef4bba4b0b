import { reactive } from 'vue';

/**
 * The dev host's part in the e-contracts: the document pick of "gotoChooseNativeFile" (the picked .docx is
 * handed to the stand-in storage, then "UploadFile" {url, fileName} goes to the module) and the payment
 * sheet of "pay_native", which tells the module nothing. Tests steer it through `window.devHostContract`
 * (`pick.answer` off: the picker is closed without a file).
 */
export const contractHost = reactive({
  pick: { answer: true, fileName: '劳务派遣合同.docx' },
  picks: 0,
  payments: [] as Record<string, unknown>[],
});

type Send = (name: string, payload?: unknown) => void;

function apiAddress(): string {
  // The stand-in API lives on the "api." host name beside the dev host.
  return `${location.protocol}//api.${location.hostname}:${location.port}`;
}

async function post(path: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
  const res = await fetch(`${apiAddress()}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'text/plain' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return ((await res.json()) as { data?: Record<string, unknown> }).data ?? {};
}

async function pickDocument(send: Send): Promise<void> {
  contractHost.picks += 1;
  if (!contractHost.pick.answer) return;
  const fileName = contractHost.pick.fileName;
  const { url } = await post('/__dev/contract/upload', { name: fileName });
  send('UploadFile', { url, fileName });
}

export function onContractEvent(payload: unknown, send: Send): void {
  if (!payload || typeof payload !== 'object') return;
  const p = payload as Record<string, unknown>;
  if (p.method === 'gotoChooseNativeFile') void pickDocument(send);
  else if (p.method === 'pay_native') contractHost.payments.push({ ...p });
}

/**
 * The payment sheet's answer: "支付" books the package with the stand-in (as the provider would), "取消" tells
 * the module "pay_cancel".
 */
export async function answerContractPayment(pay: boolean, send: Send): Promise<void> {
  const payment = contractHost.payments.shift();
  if (!payment) return;
  if (pay) await post('/__dev/contract/pay', payment);
  else send('pay_cancel');
}

(window as unknown as { devHostContract: typeof contractHost }).devHostContract = contractHost;
