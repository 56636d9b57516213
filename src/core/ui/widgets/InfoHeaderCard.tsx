/*
 * Builds a borderless card from a heading, a bold line and an InfoGrid with brand-coloured labels.
 * One loading flag replaces the name and description with skeletons and is passed on to the grid,
 * so all three parts switch together.
 */
import Card, { type CardProps } from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { InfoGrid, type InfoItem } from './InfoGrid';
import { mergeSx } from '../../platform/theme';

export interface InfoHeaderCardProps extends Omit<CardProps, 'children'> {
  name?: ReactNode;
  description?: ReactNode;
  /**
   * Items without a value drop out once loaded, but the card stays even when none is left.
   */
  items: readonly InfoItem[];
  isLoading?: boolean;
}

/** The head card of a profile or a site: the name, a line below it and the main facts. */
export function InfoHeaderCard({
  name,
  description,
  items,
  isLoading = false,
  sx,
  ...card
}: InfoHeaderCardProps) {
  // From lg up the negative side margins widen the card past its container, by 24px on each side
  // and by 48px from xl.
  return (
    <Card
      {...card}
      sx={mergeSx(
        {
          border: 'none',
          position: 'relative',
          mx: { xs: '12px', lg: '-24px', xl: '-48px' },
          zIndex: { lg: 1 },
        },
        sx,
      )}
    >
      <CardContent>
        <Typography variant="h5" component="h1">
          {isLoading ? <Skeleton variant="text" width={300} /> : name}
        </Typography>
        <Typography variant="body2" component="div" sx={{ fontWeight: 'bold', mb: '24px' }}>
          {isLoading ? <Skeleton variant="text" width={150} /> : description}
        </Typography>
        <InfoGrid items={items} isLoading={isLoading} brandHighlight />
      </CardContent>
    </Card>
  );
}
