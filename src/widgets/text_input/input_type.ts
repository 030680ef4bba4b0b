/** The keyboard an input asks for, by the names pages use. */
export interface InputKeyboard {
  /** The input element's type. */
  type: 'text' | 'tel' | 'textarea';
  inputmode: 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url';
  autocomplete?: 'off';
}

/**
 * Keyboard by name: "text", "multiline", "number", "decimal", "phone", "datetime", "emailAddress", "url",
 * "visiblePassword"; anything else is plain text. The input type stays a plain text so that nothing but
 * the input rules changes what is typed.
 */
export function keyboardFor(inputType: string | null | undefined): InputKeyboard {
  switch (inputType) {
    case 'multiline':
      return { type: 'textarea', inputmode: 'text' };
    case 'number':
      return { type: 'text', inputmode: 'numeric' };
    case 'decimal':
      return { type: 'text', inputmode: 'decimal' };
    case 'phone':
      return { type: 'tel', inputmode: 'tel' };
    case 'emailAddress':
      return { type: 'text', inputmode: 'email' };
    case 'url':
      return { type: 'text', inputmode: 'url' };
    case 'visiblePassword':
      return { type: 'text', inputmode: 'text', autocomplete: 'off' };
    default:
      return { type: 'text', inputmode: 'text' };
  }
}
