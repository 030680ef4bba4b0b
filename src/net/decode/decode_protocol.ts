import { exactParse, needsExactDecode, type JsonPath } from '@/generated/json/base/json_decode';

/** A long answer body sent to the decode worker. */
export interface DecodeRequest {
  id: number;
  text: string;
}

/**
 * The worker's answer. Posting a decoded value back costs more than decoding it again (a structured clone
 * of a large tree is about three plain parses), so for the common answer the worker only scans the text
 * and says that a plain parse is exact; the UI loop then parses it. Only the rare text whose numbers need
 * exact reading is decoded here and posted back, with the places of its decimals.
 */
export type DecodeReply =
  | { id: number; exact: false }
  | { id: number; exact: true; value: unknown; decimals: JsonPath[] }
  | { id: number; error: string };

/** The worker's work for one request; the same on every platform that runs it. */
export function handleDecodeRequest(request: DecodeRequest): DecodeReply {
  const { id, text } = request;
  try {
    if (!needsExactDecode(text)) return { id, exact: false };
    const { value, decimals } = exactParse(text);
    return { id, exact: true, value, decimals };
  } catch (err) {
    return { id, error: err instanceof Error ? err.message : String(err) };
  }
}
