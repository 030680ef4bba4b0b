import type { Frame } from 'playwright-core';

/** Where the parts of a page's form rows stand, in CSS pixels of the module's frame. */
export interface FormGeometry {
  /** Left edge of every row's title text, and of every section header's text. */
  titleLefts: number[];
  headerLefts: number[];
  /** Right edge of every required star, and the left edge of the title it stands before. */
  stars: { right: number; titleLeft: number }[];
  /** Rows that follow another row, and the left edges of the dividers they draw. */
  followers: number;
  dividerLefts: number[];
  /** The select rows' shown text, colour, and whether it is the hint or a read-only value. */
  selectValues: { text: string; color: string; hint: boolean; readonly: boolean }[];
  /** How many lines each explanatory line takes, and how many characters its last line holds. */
  subLines: { text: string; lines: number; lastLineChars: number }[];
}

/** Measures the form rows now showing in the frame. */
export function formGeometry(frame: Frame): Promise<FormGeometry> {
  return frame.evaluate(() => {
    const rows = [...document.querySelectorAll<HTMLElement>('.ov-form-row')].filter(
      (r) => r.getClientRects().length > 0,
    );
    const textLeft = (el: Element) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect().left;
    };
    const titleLefts = rows.map((r) => textLeft(r.querySelector('.ov-form-row__title-text')!));
    const headerLefts = [...document.querySelectorAll('.form-section-header')].map(textLeft);
    const stars = rows
      .filter((r) => r.querySelector('.ov-form-row__star'))
      .map((r) => ({
        right: r.querySelector('.ov-form-row__star')!.getBoundingClientRect().right,
        titleLeft: textLeft(r.querySelector('.ov-form-row__title-text')!),
      }));
    const following = rows.filter((r) => r.previousElementSibling?.classList.contains('ov-form-row'));
    const dividerLefts = following
      .map((r) => ({ r, before: getComputedStyle(r, '::before') }))
      .filter(({ before }) => before.content !== 'none' && parseFloat(before.height) > 0)
      .map(({ r, before }) => r.getBoundingClientRect().left + parseFloat(before.left));
    const selectValues = [...document.querySelectorAll<HTMLElement>('.select-item__value')].map((v) => ({
      text: (v.textContent ?? '').trim(),
      color: getComputedStyle(v).color,
      hint: v.classList.contains('select-item__value--hint'),
      readonly: v.classList.contains('select-item__value--readonly'),
    }));
    const subLines = [...document.querySelectorAll<HTMLElement>('.ov-form-row__sub')].map((s) => {
      const range = document.createRange();
      range.selectNodeContents(s);
      const lines = [...range.getClientRects()].filter((r) => r.width > 0);
      const last = lines[lines.length - 1];
      return {
        text: (s.textContent ?? '').trim(),
        lines: lines.length,
        lastLineChars: last ? Math.round(last.width / parseFloat(getComputedStyle(s).fontSize)) : 0,
      };
    });
    return {
      titleLefts,
      headerLefts,
      stars,
      followers: following.length,
      dividerLefts,
      selectValues,
      subLines,
    };
  });
}

/** The form rows' one style: shared edges, stars before the titles, a divider between rows. */
export function formStyleProblems(g: FormGeometry): string[] {
  const problems: string[] = [];
  const edge = g.titleLefts[0];
  const near = (a: number, b: number) => Math.abs(a - b) < 0.75;
  if (g.titleLefts.some((x) => !near(x, edge)))
    problems.push(`title edges differ: ${g.titleLefts.join(', ')}`);
  if (g.headerLefts.some((x) => !near(x, edge)))
    problems.push(`header edges differ: ${g.headerLefts.join(', ')}`);
  for (const s of g.stars) {
    if (!(s.right <= s.titleLeft + 0.5 && s.right > s.titleLeft - 6))
      problems.push(`star not before its title: ${s.right}`);
    if (!near(s.right, g.stars[0].right)) problems.push(`star edges differ: ${s.right}`);
  }
  if (g.dividerLefts.length !== g.followers) {
    problems.push(`${g.followers} rows follow a row but ${g.dividerLefts.length} draw a divider`);
  }
  if (g.dividerLefts.some((x) => !near(x, edge)))
    problems.push(`divider edges differ: ${g.dividerLefts.join(', ')}`);
  const colors = (hint: boolean) =>
    new Set(g.selectValues.filter((v) => v.hint === hint && !v.readonly).map((v) => v.color));
  const values = colors(false);
  const hints = colors(true);
  if (values.size > 1 || hints.size > 1) problems.push('select rows use more than one value or hint colour');
  for (const c of values) if (hints.has(c)) problems.push(`chosen values are coloured like hints: ${c}`);
  for (const s of g.subLines) {
    if (s.lines > 1 && s.lastLineChars < 3)
      problems.push(`"${s.text}" leaves ${s.lastLineChars} on its last line`);
  }
  return problems;
}
