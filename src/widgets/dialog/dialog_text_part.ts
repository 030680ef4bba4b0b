/** A run of a dialog's message in its own colour; the text is shown as text. */
export interface DialogTextPart {
  text: string;
  color?: string;
}
