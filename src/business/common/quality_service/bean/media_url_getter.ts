/**
 * Gives a media record the read-only property `mediaUrl` (its "media_url"), by which the shared photo-address
 * routine reads records that are not plain maps. It lives on the prototype, outside the field table, so it is
 * neither read nor written as a key.
 */
export function addMediaUrlGetter(cls: { prototype: { media_url?: string } }): void {
  Object.defineProperty(cls.prototype, 'mediaUrl', {
    get(this: { media_url?: string }) {
      return this.media_url;
    },
    configurable: true,
  });
}
