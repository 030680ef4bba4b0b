import { afterEach, describe, expect, it } from 'vitest';
import { WARM_UP_MARKUP, warmUpTextLayout } from './text_warm_up';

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
});
