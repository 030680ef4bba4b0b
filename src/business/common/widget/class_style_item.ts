import { argbCss } from '@/util/argb_color';
/**
 * The twelve colour styles of a shift class: a class stores the id, the schedule table paints a class's
 * cells with the style's colours. Kept outside the project pages so that the schedule table can read it
 * without loading them.
 */
export class ClassStyleItem {
  constructor(
    readonly id: string,
    /** RRGGBB, upper case, no prefix. */
    readonly backgroundHex: string,
    readonly textHex: string,
    public isSelected = false,
  ) {}

  static readonly table: readonly (readonly [string, string, string])[] = [
    ['1', 'EEF2FF', '5B6CFF'],
    ['2', 'F7EFFF', 'B26BFF'],
    ['3', 'EAF6FF', '2A8CFF'],
    ['4', 'E9F8F2', '12B886'],
    ['5', 'FFF6DE', 'F2B400'],
    ['6', 'F2FAE7', '7CB305'],
    ['7', 'E6FBFB', '13C2C2'],
    ['8', 'F2F4F7', '8D8E99'],
    ['9', 'FFEFF5', 'FF4D7D'],
    ['10', 'FFEFF0', 'FF4D4F'],
    ['11', 'FFF4E8', 'D4A373'],
    ['12', 'FFF1E6', 'FA8C16'],
  ];

  /** New items of all twelve styles; with a selected id, the item with exactly that id is marked. */
  static presets(options: { selectedId?: string | null } = {}): ClassStyleItem[] {
    const selected = options.selectedId ?? '';
    return ClassStyleItem.table.map(
      ([id, bg, text]) => new ClassStyleItem(id, bg, text, selected !== '' && id === selected),
    );
  }

  /** A new copy of the style with that id, of style "1" for an id that names none; none for no id. */
  static findById(id: string | null | undefined): ClassStyleItem | null {
    if (id === null || id === undefined || id === '') return null;
    const row = ClassStyleItem.table.find((r) => r[0] === id) ?? ClassStyleItem.table[0];
    return new ClassStyleItem(row[0], row[1], row[2]);
  }

  /** The style to show for a class's id: the one it names, else style "1". */
  static shownFor(id: string | null | undefined): ClassStyleItem {
    return ClassStyleItem.findById(id) ?? ClassStyleItem.presets()[0];
  }

  /** A colour text as a 32-bit ARGB value: six digits are opaque, eight carry their alpha, else black. */
  static _hexToColor(text: string): number {
    const hex = text.replaceAll('#', '').replaceAll('0x', '').toUpperCase();
    if (hex.length === 6) return (0xff000000 + Number.parseInt(hex, 16)) >>> 0;
    if (hex.length === 8) return Number.parseInt(hex, 16) >>> 0;
    return 0xff000000;
  }

  /** The colour as CSS "#RRGGBBAA". */
  static cssColor(text: string): string {
    return argbCss(ClassStyleItem._hexToColor(text));
  }
}
