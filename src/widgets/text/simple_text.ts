import { defineComponent, h, type CSSProperties, type PropType } from 'vue';
import { vw } from '@/res/dimens';

export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';
export type TextDecoration = 'none' | 'underline' | 'lineThrough' | 'overline';

export interface SimpleTextOptions {
  decoration?: TextDecoration;
  /** CSS weight; 400 by default. */
  fontWeight?: number;
  /** Line height as a multiple of the font size. */
  height?: number;
  maxLines?: number;
  overflow?: TextOverflow;
  softWrap?: boolean;
  textAlign?: 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
}

const decorations: Record<TextDecoration, string> = {
  none: 'none',
  underline: 'underline',
  lineThrough: 'line-through',
  overline: 'overline',
};

/** The style of a plain text of `fontSize` design pixels. */
export function simpleTextStyle(fontSize: number, color: string, o: SimpleTextOptions = {}): CSSProperties {
  const style: CSSProperties = {
    fontSize: vw(fontSize),
    color,
    fontWeight: o.fontWeight ?? 400,
  };
  if (o.height !== undefined) style.lineHeight = String(o.height);
  if (o.decoration) style.textDecoration = decorations[o.decoration];
  if (o.textAlign) style.textAlign = o.textAlign;
  if (o.softWrap === false) style.whiteSpace = 'nowrap';
  if (o.overflow && o.overflow !== 'visible') {
    style.overflow = 'hidden';
    if (o.overflow === 'ellipsis') style.textOverflow = 'ellipsis';
    if (o.overflow === 'fade') style.maskImage = 'linear-gradient(to right, #000 80%, transparent)';
  }
  if (o.maxLines !== undefined) {
    if (o.maxLines === 1) {
      style.whiteSpace = 'nowrap';
      style.overflow = 'hidden';
      if (o.overflow === 'ellipsis') style.textOverflow = 'ellipsis';
    } else {
      style.display = '-webkit-box';
      style.WebkitBoxOrient = 'vertical';
      style.WebkitLineClamp = String(o.maxLines);
      style.overflow = 'hidden';
    }
  }
  return style;
}

/** A plain text view; a missing text shows empty. */
export const SimpleText = defineComponent({
  name: 'SimpleText',
  props: {
    text: { type: String as PropType<string | null>, default: null },
    fontSize: { type: Number, required: true },
    color: { type: String, required: true },
    options: { type: Object as PropType<SimpleTextOptions>, default: () => ({}) },
  },
  setup(props) {
    return () =>
      h(
        'span',
        { class: 'simple-text', style: simpleTextStyle(props.fontSize, props.color, props.options) },
        props.text ?? '',
      );
  },
});
