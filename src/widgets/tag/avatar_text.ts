/** The name an avatar without a picture shows: the last two characters of a longer name. */
export function avatarText(name: string | null | undefined): string {
  if (!name) return '';
  const chars = Array.from(name);
  return chars.length > 2 ? chars.slice(-2).join('') : name;
}
