import IconButton from '@mui/material/IconButton';
import Tooltip, { type TooltipProps } from '@mui/material/Tooltip';
import { useState, type MouseEvent, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { isNative, useShareOrCopy } from '../../platform/device';
import { copyLinkTargets } from './copyLinkTargets';
import { SpriteIcon } from '../../platform/theme';

export interface CopyLinkTooltipProps extends Omit<TooltipProps, 'title' | 'children' | 'color'> {
  /** An app path ("/surveys/12"), or an absolute address. */
  path: string;
  titleCopied: ReactNode;
  titleNotCopied: ReactNode;
  /** The icon's colour: a palette path or a colour. */
  color?: string;
}

/**
 * A small button that copies the address of `path` on the web, with a tooltip that confirms the copy,
 * and opens the share sheet in the native shell.
 */
export function CopyLinkTooltip({
  path,
  titleCopied,
  titleNotCopied,
  color,
  ...tooltip
}: CopyLinkTooltipProps) {
  const intl = useIntl();
  const { shareOrCopy, isCopied } = useShareOrCopy();
  const [open, setOpen] = useState(false);

  const handleClick = (event: MouseEvent) => {
    // The button often sits inside a clickable card or link; the press is this button's alone.
    event.preventDefault();
    event.stopPropagation();
    setOpen(true);
    const title = intl.formatMessage({ id: 'module_surveys_share_title' });
    void shareOrCopy({ ...copyLinkTargets(path), title, dialogTitle: title });
  };

  const button = (
    <IconButton
      size="small"
      aria-label={intl.formatMessage({ id: 'module_documentlibrary_copy_link' })}
      onClick={handleClick}
      sx={{
        color: color ?? 'brand.pollCard.overview.invert',
        '&:hover': { backgroundColor: 'color-mix(in srgb, currentColor 20%, transparent)' },
      }}
    >
      <SpriteIcon name={isCopied ? 'IcoCheck' : isNative ? 'IcoShare' : 'IcoLink'} color="inherit" />
    </IconButton>
  );
  if (isNative) return button;

  return (
    <Tooltip
      {...tooltip}
      title={isCopied ? titleCopied : titleNotCopied}
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
    >
      {button}
    </Tooltip>
  );
}
