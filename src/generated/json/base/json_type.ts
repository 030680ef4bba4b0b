import type { JsonOrigin } from './json_number';

/**
 * What a request asks its answer's `data` to become: a registered entity, a list of them, or a plain value.
 * The registry builds these (`entityType`, `listType`, `objectType` in json_convert_content.ts); presenters
 * only pass them on.
 */
export interface JsonType<T> {
  /** The registry's type name, e.g. "ProjectManagerEntity" or "List<ProjectManagerList>". */
  readonly name: string;
  /**
   * Converts a decoded JSON value; null when it does not convert. The list form throws a TypeError for a list
   * element that is not an object (the request helper reports it as a parse error).
   * `origin` is where the value sits in the decoded answer, so that exact number text can be found.
   */
  convert(value: unknown, origin?: JsonOrigin): T | null;
  /**
   * True when converting never depends on the order of a decoded object's keys, except where it asks
   * `keysInOrder` (records whose tables keep no decoded value as it came): the decoder then skips its key
   * pass unless the conversion asked. Absent means the order may matter.
   */
  readonly keyOrderFree?: boolean;
}
