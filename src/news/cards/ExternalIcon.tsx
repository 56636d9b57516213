import { SpriteIcon } from '../../core/platform/theme';

/** Marks an article that opens outside the app. */
export function ExternalIcon({ size = 24 }: { size?: number }) {
  return <SpriteIcon name="IcoExternal" fontSize={size} color="inherit" aria-hidden />;
}
