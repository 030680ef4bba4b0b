import { exactParse, type JsonPath } from '@/generated/json/base/json_decode';

/** A long answer body sent to the decode worker. */
export interface DecodeRequest {
  id: number;
  text: string;
}

/**
 * The worker's answer: the value read exactly, with the places of its decimals and its key orders (which a
 * copy to another thread loses), or the syntax error.
 */
export type DecodeReply =
  | { id: number; value: unknown; decimals: JsonPath[]; orders: [JsonPath, string[]][] }
  | { id: number; error: string };

/** The worker's work for one request; the same on every platform that runs it. */
export function handleDecodeRequest(request: DecodeRequest): DecodeReply {
  const { id, text } = request;
  try {
    const { value, decimals, orders } = exactParse(text);
    return { id, value, decimals, orders };
  } catch (err) {
    return { id, error: err instanceof Error ? err.message : String(err) };
  }
}
