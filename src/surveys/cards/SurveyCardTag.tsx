/*
 * Sets its children in bold inside a chip and places that chip in the card's tag row. The row
 * takes the same palette shade as the background of SurveyCardBody, which makes tag and body look
 * like one surface.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { cardPalette } from './cardColours';
import { CardTagRow } from './CardTagRow';
import { useSurveyTextColours } from '../colours/readableColours';

export interface SurveyCardTagProps {
  children?: ReactNode;
  /**
   * Must match the isPoll given to the card's body, otherwise tag and body take different
   * palettes.
   */
  isPoll?: boolean;
}

/** The card's kind ("Poll", "Survey") as a small chip in the card's tag. */
export function SurveyCardTag({ children, isPoll = false }: SurveyCardTagProps) {
  const palette = cardPalette(isPoll);
  const colours = useSurveyTextColours()[isPoll ? 'pollCard' : 'surveyCard'];
  return (
    <CardTagRow bgcolor={`${palette}.100`}>
      <Box
        sx={{
          display: 'inline-flex',
          px: 1,
          py: 0.25,
          borderRadius: 1,
          bgcolor: colours.chipBackground,
          color: colours.chip.text,
        }}
      >
        <Typography variant="body2" component="span" sx={{ fontWeight: 'bold', color: 'inherit' }}>
          {children}
        </Typography>
      </Box>
    </CardTagRow>
  );
}
