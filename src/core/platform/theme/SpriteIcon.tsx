import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';
import type { SxProps, Theme } from '@mui/material/styles';
import { mergeSx } from './mergeSx';
import { spriteSymbolUrl, type SpriteIconName } from './spriteIcon';

export interface SpriteIconProps extends Omit<SvgIconProps, 'color' | 'fontSize' | 'children' | 'sx'> {
  name: SpriteIconName;
  /** Size in px; also the icon's minimum width, so it never shrinks in a row. */
  fontSize?: number;
  /** A palette path ("brand.main.100") or a CSS colour. */
  color?: string;
  sx?: SxProps<Theme>;
}

/**
 * One icon of the app's sprite, one em square. Icons sit beside a text or inside a labelled control,
 * so they are decorative and hidden from screen readers; a caller whose icon carries meaning on its
 * own gives it a spoken name with `titleAccess`. The symbol name stays on `data-icon` for tests.
 */
export function SpriteIcon({ name, fontSize = 24, color, sx, ...attributes }: SpriteIconProps) {
  return (
    <SvgIcon
      focusable="false"
      data-icon={name}
      {...attributes}
      sx={mergeSx({ fontSize, minWidth: fontSize, color }, sx)}
    >
      <use href={spriteSymbolUrl(name)} />
    </SvgIcon>
  );
}
