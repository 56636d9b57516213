import { SpriteIcon, type SpriteIconProps } from '../../platform/theme';

/** A sprite icon beside a text label: decorative, so it adds nothing to the label that is read out. */
export function NavIcon(props: SpriteIconProps) {
  return <SpriteIcon {...props} titleAccess={undefined} />;
}
