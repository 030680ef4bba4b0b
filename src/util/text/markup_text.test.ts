import { describe, expect, it } from 'vitest';
import { markupText } from './markup_text';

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
});
