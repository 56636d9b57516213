import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { isAndroid, useSafeArea } from '../../platform/device';
import { layoutMixins, useBreakpoints, SpriteIcon } from '../../platform/theme';

export interface SimpleDialogCloseBarProps {
  onClose: () => void;
}

/** Phones only: a bar that stays on top of the full-screen dialog with its close button. */
export function SimpleDialogCloseBar({ onClose }: SimpleDialogCloseBarProps) {
  const { isMobile } = useBreakpoints();
  const { top } = useSafeArea();
  const intl = useIntl();
  if (!isMobile) return null;

  return (
    <Box sx={{ position: 'sticky', top: 0, zIndex: 2, bgcolor: 'neutral01.100', pt: `${top}px` }}>
      <Box
        sx={{
          height: layoutMixins.header.height,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          pr: '16px',
          borderBottom: '1px solid',
          borderColor: 'neutral01.400',
        }}
      >
        <IconButton
          onClick={onClose}
          aria-label={intl.formatMessage({ id: 'core_general_close' })}
          sx={{ p: 0 }}
        >
          <SpriteIcon name="IcoClose" color="brand.action.contrast.100" />
        </IconButton>
      </Box>
    </Box>
  );
}

export interface SimpleDialogTitleProps {
  title?: ReactNode;
  description?: ReactNode;
  /** Ids of the title and the description, for the dialog's `aria-labelledby` / `aria-describedby`. */
  titleId?: string;
  descriptionId?: string;
}

/** The dialog's title and, below it, its description. */
export function SimpleDialogTitle({ title, description, titleId, descriptionId }: SimpleDialogTitleProps) {
  const blockId = useId();
  return (
    // The block gets its own id: the kit would otherwise give it the dialog's label id, which the
    // heading below carries when the dialog is labelled by its title alone.
    <DialogTitle component="div" id={titleId ? blockId : undefined}>
      <Typography id={titleId} variant="h5" component="h2" sx={{ wordBreak: 'break-word' }}>
        {title}
      </Typography>
      {description && (
        <Typography id={descriptionId} variant="body2" component="div" sx={{ mt: '8px' }}>
          {description}
        </Typography>
      )}
    </DialogTitle>
  );
}

/**
 * Ids that name a dialog by its title and describe it by its description: spread `dialogProps` on the
 * dialog and pass `titleProps` to `SimpleDialogTitle`.
 */
export function useDialogLabels(hasDescription: boolean) {
  const titleId = useId();
  const descriptionId = useId();
  return {
    dialogProps: {
      'aria-labelledby': titleId,
      'aria-describedby': hasDescription ? descriptionId : undefined,
    },
    titleProps: { titleId, descriptionId },
  };
}

export interface SimpleDialogContentProps {
  children?: ReactNode;
  primaryAction?: ReactNode;
  secondaryAction?: ReactNode;
}

/**
 * The dialog's body and its actions: side by side, primary first, from 600 px; below, stacked at full
 * width with the secondary action on top, nearest the content.
 */
export function SimpleDialogContent({ children, primaryAction, secondaryAction }: SimpleDialogContentProps) {
  const { isMobile } = useBreakpoints();
  const { bottom } = useSafeArea();
  const hasActions = Boolean(primaryAction) || Boolean(secondaryAction);

  return (
    <DialogContent sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {children}
      {hasActions && (
        <Box
          data-testid="dialog-actions"
          sx={{
            display: 'flex',
            flexDirection: isMobile ? 'column' : 'row',
            alignItems: isMobile ? 'stretch' : 'center',
            gap: '8px',
            mt: isMobile ? '16px' : '24px',
            pb: isMobile && isAndroid ? `${bottom}px` : undefined,
            '& > *': isMobile ? { width: '100%' } : { width: 'auto' },
          }}
        >
          {isMobile ? secondaryAction : primaryAction}
          {isMobile ? primaryAction : secondaryAction}
        </Box>
      )}
    </DialogContent>
  );
}

export interface SimpleDialogProps extends SimpleDialogTitleProps, SimpleDialogContentProps {
  isOpen: boolean;
  onClose: () => void;
}

/** A small dialog (full screen on phones) with a title, a description, content and up to two actions. */
export function SimpleDialog({
  isOpen,
  onClose,
  title,
  description,
  primaryAction,
  secondaryAction,
  children,
}: SimpleDialogProps) {
  const { isMobile } = useBreakpoints();
  const labels = useDialogLabels(Boolean(description));
  return (
    <Dialog
      {...labels.dialogProps}
      open={isOpen}
      onClose={onClose}
      maxWidth="sm"
      fullWidth
      fullScreen={isMobile}
      // The dialog renders in a portal, but React still bubbles its clicks to the opener: a dialog
      // opened from a clickable card must not also follow the card's link.
      onClick={(event) => event.stopPropagation()}
    >
      <SimpleDialogCloseBar onClose={onClose} />
      <SimpleDialogTitle title={title} description={description} {...labels.titleProps} />
      <SimpleDialogContent primaryAction={primaryAction} secondaryAction={secondaryAction}>
        {children}
      </SimpleDialogContent>
    </Dialog>
  );
}
