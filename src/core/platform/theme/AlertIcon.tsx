import SvgIcon from '@mui/material/SvgIcon';

export type AlertIconName = 'IcoError' | 'IcoInfo';

/**
 * The default icons of alerts, 40 px, drawn from the app's icon sprite. The theme cannot use the
 * widget kit's sprite icon (the kit is styled by the theme), so it points at the sprite itself. The
 * alert's text says what it is about, so the icon is hidden from screen readers.
 */
export function AlertIcon({ name }: { name: AlertIconName }) {
  return (
    <SvgIcon data-icon={name} focusable="false" sx={{ fontSize: 40 }}>
      <use href={`/assets/sprite.svg#${name}`} />
    </SvgIcon>
  );
}
