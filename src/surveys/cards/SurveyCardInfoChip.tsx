/*
 * Shows the messages built by the card rules in a translucent chip, keeping the order they are
 * given in. Callers can render it without checking for messages first, as an empty list produces
 * no element.
 */
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { withOpacity, mergeSx, SpriteIcon } from '../../core/platform/theme';
import type { SurveyCardMessage } from './cardRules';

export interface SurveyCardInfoChipProps {
  /**
   * Each id serves as the React key, so ids must be unique within one list.
   */
  messages: readonly SurveyCardMessage[];
  /**
   * Merged with the chip's own styles, after them, to let a caller adjust the look.
   */
  sx?: SxProps<Theme>;
}

/** A card's info items on one wrapping line, separated by dashes; nothing when there are none. */
export function SurveyCardInfoChip({ messages, sx }: SurveyCardInfoChipProps) {
  // Without this exit an empty list would still draw the padded, tinted box. Otherwise each item
  // but the first is preceded by a dash: three items give two dashes.
  if (messages.length === 0) return null;
  return (
    <Box
      sx={mergeSx(
        (theme: Theme) => ({
          display: 'inline-flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          columnGap: 1,
          px: 1.5,
          py: 0.5,
          borderRadius: 2,
          bgcolor: withOpacity(theme.palette.neutral01[100], 0.2),
        }),
        sx,
      )}
    >
      {messages.map((item, index) => (
        <Fragment key={item.id}>
          {index > 0 && (
            <Typography variant="overline" aria-hidden sx={{ color: 'inherit' }}>
              -
            </Typography>
          )}
          <Typography
            variant="overline"
            sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5, color: 'inherit' }}
          >
            {item.icon && <SpriteIcon name={item.icon} fontSize={16} color="inherit" />}
            {item.text}
          </Typography>
        </Fragment>
      ))}
    </Box>
  );
}
