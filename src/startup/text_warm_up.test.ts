import { afterEach, describe, expect, it } from 'vitest';
import { WARM_UP_MARKUP, WARM_UP_SIZES, warmUpTextLayout } from './text_warm_up';

describe('start-up text warm-up', () => {
  afterEach(() => document.body.replaceChildren());

  it('lays its text out inside the document and leaves nothing behind, whatever was there', () => {
    const page = document.createElement('div');
    page.id = 'app';
    document.body.appendChild(page);
    let laidOut: Element | null = null;
    const measure = Element.prototype.getBoundingClientRect;
    Element.prototype.getBoundingClientRect = function (this: Element) {
      // measured while attached, so that the engine lays it out with the page's fonts
      laidOut = this.isConnected ? this : null;
      return measure.call(this);
    };
    try {
      warmUpTextLayout(document);
    } finally {
      Element.prototype.getBoundingClientRect = measure;
    }
    expect(laidOut).not.toBeNull();
    expect((laidOut as unknown as HTMLElement).innerHTML).toBe(WARM_UP_MARKUP);
    expect(document.body.children).toHaveLength(1);
    expect(document.body.firstElementChild).toBe(page);
  });

  it('holds Chinese text in both weights and an icon glyph of the kit', () => {
    const probe = document.createElement('div');
    probe.innerHTML = WARM_UP_MARKUP;
    expect(probe.querySelector('span')?.textContent).toMatch(/[\u4e00-\u9fff]/);
    expect(probe.querySelector('b')?.textContent).toMatch(/[\u4e00-\u9fff]/);
    expect(probe.querySelector('i.van-icon')).not.toBeNull();
  });

  it('lays text out at each size the pages set, as their stylesheets give it, in both weights', () => {
    const probe = document.createElement('div');
    probe.innerHTML = WARM_UP_MARKUP;
    const sized = [...probe.querySelectorAll<HTMLElement>('span[style]')];
    // the stylesheets' 14 px is 3.73333vw: a probe in px would lay out another size on a phone not 375 px wide
    expect(sized.map((s) => s.style.fontSize)).toEqual(
      WARM_UP_SIZES.map((px) => `${Number(((px / 375) * 100).toFixed(5))}vw`),
    );
    expect(sized.find((s) => s.style.fontSize === '3.73333vw')).toBeDefined();
    for (const s of sized) {
      expect(s.firstChild?.textContent).toMatch(/[\u4e00-\u9fff]/);
      expect(s.querySelector('b')?.textContent).toMatch(/[\u4e00-\u9fff]/);
    }
  });
});
