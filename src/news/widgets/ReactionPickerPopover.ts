import { styled } from '@mui/material/styles';
import { m } from 'motion/react';

/** The animated row of reaction choices, laid over the reaction button. */
export const ReactionPickerPopover = styled(m.div)(({ theme }) => ({
  position: 'absolute',
  display: 'flex',
  alignItems: 'center',
  border: `1px solid ${theme.palette.neutral01[400]}`,
  backgroundColor: theme.palette.neutral01[100],
  borderRadius: 36,
  padding: 8,
  zIndex: theme.mixins.zIndex.reactionsPopup,
}));
