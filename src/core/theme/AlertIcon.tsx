import SvgIcon from '@mui/material/SvgIcon';

const glyphs = {
  // A circle with an exclamation mark, and a circle with an "i".
  IcoError: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 15h-2v-2h2v2Zm0-4h-2V7h2v6Z',
  IcoInfo: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 15h-2v-6h2v6Zm0-8h-2V7h2v2Z',
} as const;

export type AlertIconName = keyof typeof glyphs;

/**
 * The default icons of alerts, 40 px, named like the sprite's symbols. They stand in until the
 * shared sprite icon can draw them; `data-icon` carries the sprite name.
 */
export function AlertIcon({ name }: { name: AlertIconName }) {
  return (
    <SvgIcon data-icon={name} titleAccess={name} sx={{ fontSize: 40 }}>
      <path d={glyphs[name]} />
    </SvgIcon>
  );
}
