import type { Frame } from 'playwright-core';

/** One way a shown screen is wrong, with the text it concerns and where that text stands. */
export interface ScreenProblem {
  rule: ScreenRule;
  text: string;
  detail: string;
}

export type ScreenRule =
  | 'sideways-scroll'
  | 'cut-text'
  | 'faded-fitting-text'
  | 'past-right-edge'
  | 'covered-text'
  | 'short-label-wraps';

/**
 * The faults of the screen now shown in the module's frame, by rules a user sees at once:
 * - "sideways-scroll": the document, or a column as wide as the screen, scrolls sideways;
 * - "cut-text": a box that hides its overflow cuts text off, partly showing it, with neither an ellipsis
 *   (across) nor a line clamp (down) to say so;
 * - "faded-fitting-text": a box fades its text out with a mask though the text fits it;
 * - "past-right-edge": text (or a text field) reaches past the right edge of the screen with nothing that
 *   clips it there;
 * - "covered-text": something painted over a text hides the centre of that text (the loading overlay,
 *   toasts and a modal's dimming layer aside: they cover the page on purpose);
 * - "short-label-wraps": a label of eight characters or fewer takes more than two lines.
 */
export function screenProblems(frame: Frame): Promise<ScreenProblem[]> {
  return frame.evaluate(() => {
    type Rule = ScreenRule;
    const problems: { rule: Rule; text: string; detail: string }[] = [];
    const screenW = document.documentElement.clientWidth;
    const screenH = window.innerHeight;
    const round = (n: number) => Math.round(n * 10) / 10;
    const snippet = (s: string) => {
      const t = s.replace(/\s+/g, ' ').trim();
      return t.length > 40 ? `${t.slice(0, 40)}…` : t;
    };
    const where = (el: Element) => {
      const parts: string[] = [];
      for (let e: Element | null = el; e && e !== document.body && parts.length < 3; e = e.parentElement) {
        const cls = [...e.classList].slice(0, 2).join('.');
        parts.unshift(cls ? `${e.tagName.toLowerCase()}.${cls}` : e.tagName.toLowerCase());
      }
      return parts.join(' > ');
    };
    const add = (rule: Rule, el: Element, text: string, detail: string) => {
      const problem = { rule, text: snippet(text), detail: `${detail} (${where(el)})` };
      // A fault of a list's row shows on every row: once is enough.
      if (!problems.some((p) => p.rule === rule && p.text === problem.text && p.detail === problem.detail)) {
        problems.push(problem);
      }
    };

    // What covers the page on purpose, and what the module shows only while it waits.
    const ASIDE = '.ov-loading-layer, .van-toast, .ov-toast, .van-overlay';
    const aside = (el: Element) => el.closest(ASIDE) !== null;

    // 1. Sideways scroll: the document, and every column as wide as the screen that scrolls down.
    const doc = document.scrollingElement ?? document.documentElement;
    if (doc.scrollWidth > doc.clientWidth + 1) {
      add('sideways-scroll', doc, '', `the document is ${doc.scrollWidth} px wide`);
    }
    for (const el of document.body.querySelectorAll<HTMLElement>('*')) {
      if (el.clientWidth < screenW - 2 || el.scrollWidth <= el.clientWidth + 1) continue;
      const cs = getComputedStyle(el);
      const across = cs.overflowX === 'auto' || cs.overflowX === 'scroll';
      const down = cs.overflowY === 'auto' || cs.overflowY === 'scroll';
      if (across && down && el.scrollHeight > el.clientHeight + 1 && !aside(el)) {
        add('sideways-scroll', el, '', `a column scrolls ${el.scrollWidth - el.clientWidth} px sideways`);
      }
    }

    interface Clip {
      el: Element;
      left: number;
      right: number;
      top: number;
      bottom: number;
      x: string;
      y: string;
    }
    /**
     * The boxes that clip an element's content, nearest first: every ancestor that does not show its
     * overflow, except those an absolutely placed box escapes (they lie between it and the box it is
     * placed in) and all of them above a fixed box.
     */
    const clipsOf = (start: Element): Clip[] => {
      const clips: Clip[] = [];
      // While set, the box an absolutely placed element is placed in: the ancestors below it do not clip.
      let placedIn: Element | null | undefined;
      for (let e: Element | null = start; e; e = e.parentElement) {
        if (placedIn !== undefined && placedIn !== e) continue;
        placedIn = undefined;
        const cs = getComputedStyle(e);
        if (cs.overflowX !== 'visible' || cs.overflowY !== 'visible') {
          const r = e.getBoundingClientRect();
          clips.push({
            el: e,
            left: r.left + e.clientLeft,
            right: r.left + e.clientLeft + (e.clientWidth || r.width),
            top: r.top + e.clientTop,
            bottom: r.top + e.clientTop + (e.clientHeight || r.height),
            x: cs.overflowX,
            y: cs.overflowY,
          });
        }
        if (cs.position === 'fixed') break;
        if (cs.position === 'absolute') {
          placedIn = e instanceof HTMLElement ? e.offsetParent : null;
          if (!placedIn) break;
        }
      }
      return clips;
    };
    const hides = (v: string) => v === 'hidden' || v === 'clip';

    const shown = (el: Element) =>
      el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && el.getClientRects().length > 0;

    // Every shown text: its element and its line boxes.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const owners = new Map<Element, DOMRect[]>();
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (!(n.textContent ?? '').trim()) continue;
      const el = n.parentElement;
      if (!el || el.closest('script, style, noscript, template') || aside(el) || !shown(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
      if (rects.length === 0) continue;
      owners.set(el, [...(owners.get(el) ?? []), ...rects]);
    }

    for (const [el, rects] of owners) {
      const text = el.textContent ?? '';
      const cs = getComputedStyle(el);
      const fontSize = parseFloat(cs.fontSize) || 14;
      const clips = clipsOf(el);

      // 2. Cut text: a hiding box shows part of the text and hides the rest, without telling. Each box sees
      // the text as the boxes inside it left it: what an inner box ended with an ellipsis is gone.
      let lines = rects.map((r) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom }));
      for (const c of clips) {
        const ccs = getComputedStyle(c.el);
        const ellipsis = ccs.textOverflow === 'ellipsis';
        let clamped = false;
        for (let e: Element | null = el; e; e = e.parentElement) {
          if (getComputedStyle(e).webkitLineClamp !== 'none') clamped = true;
          if (e === c.el) break;
        }
        const tolX = 1;
        // A line's box is the font's full height; with a tight line height it passes its row by a little
        // while its glyphs stay inside.
        const tolY = Math.max(2, fontSize * 0.2);
        if (hides(c.x) && !ellipsis) {
          const inside = lines.some((r) => r.right > c.left && r.left < c.right);
          const out = lines.find((r) => r.right > c.right + tolX || r.left < c.left - tolX);
          if (inside && out) {
            add('cut-text', el, text, `cut across at ${round(c.right)} (text to ${round(out.right)})`);
          }
        }
        if (hides(c.y) && !clamped) {
          const inside = lines.some((r) => r.bottom > c.top && r.top < c.bottom);
          const out = lines.find((r) => r.bottom > c.bottom + tolY || r.top < c.top - tolY);
          if (inside && out) {
            add(
              'cut-text',
              el,
              text,
              `cut down at ${round(c.top)}-${round(c.bottom)} (a line at ${round(out.top)}-${round(out.bottom)})`,
            );
          }
        }
        lines = lines
          .map((r) => ({
            left: c.x === 'visible' ? r.left : Math.max(r.left, c.left),
            right: c.x === 'visible' ? r.right : Math.min(r.right, c.right),
            top: c.y === 'visible' ? r.top : Math.max(r.top, c.top),
            bottom: c.y === 'visible' ? r.bottom : Math.min(r.bottom, c.bottom),
          }))
          .filter((r) => r.right > r.left && r.bottom > r.top);
      }

      // 4. Past the right edge, unclipped before it.
      const clipRight = Math.min(...clips.map((c) => c.right), Infinity);
      const far = rects.find((r) => r.right > screenW + 1);
      if (far && clipRight > screenW + 1) {
        add('past-right-edge', el, text, `text reaches ${round(far.right)} of ${screenW}`);
      }

      // 5. Covered at its centre.
      const left = Math.min(...rects.map((r) => r.left));
      const right = Math.max(...rects.map((r) => r.right));
      const top = Math.min(...rects.map((r) => r.top));
      const bottom = Math.max(...rects.map((r) => r.bottom));
      const cx = (left + right) / 2;
      const cy = (top + bottom) / 2;
      const visible =
        cx > 0 &&
        cx < screenW &&
        cy > 0 &&
        cy < screenH &&
        clips.every((c) => cx > c.left && cx < c.right && cy > c.top && cy < c.bottom);
      if (visible) {
        const hit = document.elementFromPoint(cx, cy);
        if (hit && hit !== el && !el.contains(hit) && !hit.contains(el) && !aside(hit)) {
          add('covered-text', el, text, `covered at (${round(cx)}, ${round(cy)}) by ${where(hit)}`);
        }
      }

      // 6. A short label on more than two lines.
      const label = [...text.trim()].length;
      if (label > 0 && label <= 8 && el.children.length === 0) {
        // The lines shown: a line clamp lays out the lines it hides, below its box.
        const lineTops: number[] = [];
        for (const r of lines.filter((l) => l.bottom - l.top > fontSize / 2)) {
          if (!lineTops.some((t) => Math.abs(t - r.top) < fontSize / 2)) lineTops.push(r.top);
        }
        if (lineTops.length > 2) add('short-label-wraps', el, text, `${lineTops.length} lines`);
      }
    }

    // 3. Faded though it fits: a mask over text that has room.
    for (const el of document.body.querySelectorAll<HTMLElement>('*')) {
      const cs = getComputedStyle(el);
      const mask = cs.maskImage || cs.webkitMaskImage;
      if (!mask || mask === 'none' || !mask.includes('gradient')) continue;
      if (!(el.textContent ?? '').trim() || !shown(el) || aside(el)) continue;
      if (el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1) {
        add('faded-fitting-text', el, el.textContent ?? '', 'a fade over text that fits');
      }
    }

    // Text fields count as text for the right edge.
    for (const el of document.body.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      'input:not([type=hidden]):not([type=checkbox]):not([type=radio]):not([type=file]), textarea',
    )) {
      if (!shown(el) || aside(el) || !(el.value || el.placeholder)) continue;
      const r = el.getBoundingClientRect();
      const clipRight = Math.min(...clipsOf(el).map((c) => c.right), Infinity);
      if (r.right > screenW + 1 && clipRight > screenW + 1) {
        add(
          'past-right-edge',
          el,
          el.value || el.placeholder,
          `field reaches ${round(r.right)} of ${screenW}`,
        );
      }
    }
    return problems;
  });
}
