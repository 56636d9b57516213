import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { TaskStatus } from '../TaskStatus';
import { getPriorityColours } from './taskRules';

export interface TaskCardFrameProps {
  priority: number;
  status?: string | null;
  /** A click anywhere on the card; the card's title is its link for the keyboard. */
  onOpen: () => void;
  children: ReactNode;
}

/** The card's coloured, clickable frame; closed and expired tasks are drawn faded. */
export function TaskCardFrame({ priority, status, onOpen, children }: TaskCardFrameProps) {
  const { border, background } = getPriorityColours(priority);
  const plain = priority !== 1 && priority !== 2;
  const faded = status === TaskStatus.CLOSED || status === TaskStatus.EXPIRED;
  return (
    <Box
      data-testid="task-card"
      onClick={onOpen}
      sx={(theme) => ({
        border: '1px solid',
        borderColor: border,
        bgcolor: background,
        borderRadius: `calc(${theme.shape.borderRadius}px * 4)`,
        cursor: 'pointer',
        opacity: faded ? 0.5 : 1,
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        '&:hover': plain ? { bgcolor: 'neutral01.300' } : { filter: 'brightness(0.85)' },
        '&:active': plain ? { bgcolor: 'neutral01.300' } : { filter: 'brightness(0.95)' },
      })}
    >
      {children}
    </Box>
  );
}
