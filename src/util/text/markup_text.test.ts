import { describe, expect, it } from 'vitest';
import { markupElement, markupText } from './markup_text';

describe('markupText', () => {
  it.each([
    ['plain 项目一', 'plain 项目一'],
    ['<b>A & B</b>', '&lt;b&gt;A &amp; B&lt;/b&gt;'],
    [`say "hi" it's`, 'say &quot;hi&quot; it&#39;s'],
    ['&amp;', '&amp;amp;'],
  ])('%s', (text, markup) => {
    expect(markupText(text)).toBe(markup);
  });

  it('is shown as the text itself once parsed, in content and in a quoted attribute', () => {
    const text = `<img src=x onerror="alert(1)"> & 'q'`;
    const box = document.createElement('div');
    box.innerHTML = `<span title="${markupText(text)}">${markupText(text)}</span>`;
    const span = box.firstElementChild as HTMLElement;
    expect(box.children).toHaveLength(1);
    expect(span.children).toHaveLength(0);
    expect(span.textContent).toBe(text);
    expect(span.title).toBe(text);
  });

  it.each([
    ['span', 'a b', 'x<y', '', '<span class="a b">x&lt;y</span>'],
    ['div', null, 'plain', '', '<div>plain</div>'],
    ['span', 'c', '1', ' style="color:#fff"', '<span class="c" style="color:#fff">1</span>'],
  ] as const)('markupElement(%s, %s, %s)', (tag, className, text, attributes, markup) => {
    expect(markupElement(tag, className, text, attributes)).toBe(markup);
  });
});
