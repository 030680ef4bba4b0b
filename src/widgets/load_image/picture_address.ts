/**
 * A fetched picture up to this size is kept as a data address, a larger one as an object URL. Making an
 * object URL and loading a picture from it each wait on the browser's blob store (about a millisecond each
 * on a slow phone, one after another for a screen of icons); a small picture's data address is made and
 * shown in the page itself. Larger pictures stay out of the page's memory.
 */
export const DATA_ADDRESS_MAX_BYTES = 24 * 1024;

/** The type fetched bytes are shown under: an SVG picture shows only under its own, any other is read from its bytes. */
export function pictureType(contentType: string): string {
  const type = contentType.split(';')[0].trim();
  return /^image\/[\w.+-]+$/i.test(type) ? type : 'application/octet-stream';
}

/** The data address of a small picture's bytes. */
export function dataAddress(bytes: ArrayBuffer, type: string): string {
  const view = new Uint8Array(bytes);
  let text = '';
  for (let at = 0; at < view.length; at += 0x2000) {
    text += String.fromCharCode(...view.subarray(at, at + 0x2000));
  }
  return `data:${type};base64,${btoa(text)}`;
}
