/*
 * Lays out a card's content as a row on the coloured block below the tag. The isPoll flag selects
 * both the background palette and the text colours, so the two switch together.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { cardPalette } from './cardColours';
import { useSurveyTextColours } from '../colours/readableColours';

export interface SurveyCardBodyProps {
  children?: ReactNode;
  isPoll?: boolean;
}

/** The coloured block of a poll or survey card, joined to its tag at the square top-left corner. */
export function SurveyCardBody({ children, isPoll = false }: SurveyCardBodyProps) {
  const palette = cardPalette(isPoll);
  const colours = useSurveyTextColours()[isPoll ? 'pollCard' : 'surveyCard'];
  return (
    <Box
      className="highlighted-card"
      sx={(theme) => {
        // The theme radius must be a plain number, or a string of one: 4 gives corners of 0 16px
        // 16px 16px, while "4px" would turn into NaN.
        const radius = Number(theme.shape.borderRadius) * 4;
        return {
          display: 'flex',
          justifyContent: 'space-between',
          gap: 2,
          p: 3,
          bgcolor: `${palette}.100`,
          color: colours.body.text,
          borderRadius: `0 ${radius}px ${radius}px ${radius}px`,
          transition: 'background-color 0.3s',
        };
      }}
    >
      {children}
    </Box>
  );
}
