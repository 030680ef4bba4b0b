import { exactParse, type JsonPath } from '@/generated/json/base/json_decode';

/** A long answer body sent to the decode worker. */
export interface DecodeRequest {
  id: number;
  text: string;
}

/** The worker's answer: the value read exactly, with the places of its decimals, or the syntax error. */
export type DecodeReply =
  { id: number; value: unknown; decimals: JsonPath[] } | { id: number; error: string };

/** The worker's work for one request; the same on every platform that runs it. */
export function handleDecodeRequest(request: DecodeRequest): DecodeReply {
  const { id, text } = request;
  try {
    const { value, decimals } = exactParse(text);
    return { id, value, decimals };
  } catch (err) {
    return { id, error: err instanceof Error ? err.message : String(err) };
  }
}
