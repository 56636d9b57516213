import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Typography from '@mui/material/Typography';
import type { ReactElement, ReactNode } from 'react';
import { InfoGrid, hasInfoValue, type InfoItem } from './InfoGrid';
import { SpriteIcon, type SpriteIconName } from '../../platform/theme';

export interface InfoCardProps {
  items: readonly InfoItem[];
  isLoading?: boolean;
  /** A sprite name or an icon element. */
  icon?: SpriteIconName | ReactElement;
  label: ReactNode;
  fillContent?: boolean;
}

/** A card of labelled values under a heading; nothing once loaded when no item has a value. */
export function InfoCard({ items, isLoading = false, icon, label, fillContent }: InfoCardProps) {
  if (!isLoading && !items.some(hasInfoValue)) return null;
  return (
    <Card>
      <CardContent>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '16px' }}>
          {typeof icon === 'string' ? <SpriteIcon name={icon} /> : icon}
          <Typography variant="h6" component="h2">
            {label}
          </Typography>
        </Box>
        <InfoGrid items={items} isLoading={isLoading} fillContent={fillContent} />
      </CardContent>
    </Card>
  );
}
