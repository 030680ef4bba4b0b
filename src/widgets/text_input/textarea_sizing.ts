/**
 * Whether the web view grows a text area with its text by itself (CSS `field-sizing`, Chromium 123 and
 * later). The kit's own autosize measures each text area by script, forcing a layout of the whole page
 * for every box as a form mounts and on every keystroke; where the browser can size the box, that is left
 * to its layout and the kit's autosize stays off. Older web views keep the kit's autosize.
 */
export const sizesTextAreasItself: boolean =
  typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('field-sizing', 'content');
