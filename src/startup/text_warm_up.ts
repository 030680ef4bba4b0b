import { vw } from '@/res/dimens';

/** The text sizes the pages set most (design px). */
export const WARM_UP_SIZES = [12, 13, 14, 15, 16, 18] as const;

const SAMPLE = '请选择输入保存提交项目管理';

/**
 * What start-up lays out once, out of sight: Chinese text in the page's regular and bold weights, digits and
 * Latin letters, and one glyph of the kit's icon font. The first text of a kind a document lays out makes the
 * engine look up and open the system font that draws it (a Chinese font is a large file, its bold face
 * another), and the first icon glyph reads the icon font: on a slow phone that was tens of milliseconds inside
 * the first frame of the first page opened. Laid out at start-up, it falls in the time the host takes to answer
 * the start-up calls, and every page's first frame finds the fonts open.
 *
 * It is laid out at each of those sizes in both weights: the first text at a size the document had not drawn
 * yet made a form's first frame lay out 5-20 ms longer on a slowed phone, and the probe costs a millisecond or
 * two here.
 */
export const WARM_UP_MARKUP =
  WARM_UP_SIZES.map(
    (px) => `<span style="font-size:${vw(px)}">${SAMPLE}0123456789 ABCabc<b>${SAMPLE}0123456789</b></span>`,
  ).join('') + '<i class="van-icon van-icon-arrow"></i>';

export function warmUpTextLayout(doc: Document = document): void {
  const probe = doc.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  // laid out like any text (hidden text is still shaped), never seen, never in the way of a tap
  probe.style.cssText =
    'position:fixed;left:0;top:0;visibility:hidden;pointer-events:none;white-space:nowrap;font-size:16px';
  probe.innerHTML = WARM_UP_MARKUP;
  doc.body.appendChild(probe);
  try {
    void probe.getBoundingClientRect();
  } finally {
    probe.remove();
  }
}
