/** A symbol name of the app's icon sprite. */
export type SpriteIconName = keyof typeof import('./spriteIcons.json');

/** The sprite file, served with the static assets. */
export const SPRITE_URL = '/assets/sprite.svg';

/** The address of one symbol of the sprite. */
export function spriteSymbolUrl(name: SpriteIconName): string {
  return `${SPRITE_URL}#${name}`;
}
