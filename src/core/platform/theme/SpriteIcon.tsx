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

/** One icon of the app's sprite, one em square, titled with its symbol name. */
export function SpriteIcon({ name, fontSize = 24, color, sx, ...attributes }: SpriteIconProps) {
  return (
    <SvgIcon
      titleAccess={name}
      data-icon={name}
      {...attributes}
      sx={mergeSx({ fontSize, minWidth: fontSize, color }, sx)}
    >
      <use href={spriteSymbolUrl(name)} />
    </SvgIcon>
  );
}
