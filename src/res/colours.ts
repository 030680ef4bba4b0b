/** Colours of the module's look, as CSS values. */
export const Colours = {
  brand: '#00B882',
  text: '#1A1A1A',
  hint: '#8D8E99',
  pickerTitle: '#5E5E66',
  background: '#F7F7F7',
  line: '#EEEEEE',
  white: '#FFFFFF',
} as const;
