/** A stored indicator list that does not read: the report falls back to its defaults. */
export class TableTagFormatError extends Error {}

type Json = Record<string, unknown>;

function textField(json: Json, key: string): string {
  const v = json[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new TableTagFormatError(`${key} is not a text`);
  return v;
}

/** One indicator of the team report: its name is its identity everywhere. */
export class TableTag {
  constructor(
    readonly name: string,
    readonly description: string,
    readonly selected = false,
  ) {}

  toJson(): { name: string; description: string; selected: boolean } {
    return { name: this.name, description: this.description, selected: this.selected };
  }

  /** Absent or null keys read as empty or false; a value of another JSON type does not read. */
  static fromJson(json: Json): TableTag {
    const selected = json.selected;
    if (selected !== undefined && selected !== null && typeof selected !== 'boolean') {
      throw new TableTagFormatError('selected is not a boolean');
    }
    return new TableTag(textField(json, 'name'), textField(json, 'description'), selected === true);
  }

  copyWith(selected: boolean): TableTag {
    return new TableTag(this.name, this.description, selected);
  }

  static encodeList(tags: readonly TableTag[]): string {
    return JSON.stringify(tags.map((t) => t.toJson()));
  }

  /** A JSON value that is not an array gives no tags; text that is not JSON or a non-object element throws. */
  static decodeList(text: string): TableTag[] {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    return value.map((e: unknown) => {
      if (e === null || typeof e !== 'object' || Array.isArray(e)) {
        throw new TableTagFormatError('an element is not an object');
      }
      return TableTag.fromJson(e as Json);
    });
  }
}
