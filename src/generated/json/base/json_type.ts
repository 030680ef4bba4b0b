/**
 * What a request asks its answer's `data` to become: a registered entity, a list of them, or a plain value.
 * The registry builds these; presenters only pass them on.
 */
export interface JsonType<T> {
  /** The registry's type name, e.g. "ProjectManagerEntity" or "List<ProjectManagerList>". */
  readonly name: string;
  /** Converts a decoded JSON value; null when it does not convert. */
  convert(value: unknown): T | null;
}
