const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text as markup that shows it as it stands, in an element's content or a quoted attribute value. */
export function markupText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);
}

/**
 * One element holding a text, as markup: `<tag class="…" attributes>text</tag>`, the text shown as it stands.
 * `attributes` is markup the caller made (its values passed through `markupText`), led by a space.
 */
export function markupElement(tag: string, className: string | null, text: string, attributes = ''): string {
  return `<${tag}${className ? ` class="${className}"` : ''}${attributes}>${markupText(text)}</${tag}>`;
}
