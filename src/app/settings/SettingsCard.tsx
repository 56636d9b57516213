import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export interface SettingsCardProps {
  title: string;
  /** Space under the heading, in px. */
  titleGap?: number;
  children: ReactNode;
}

/** A card of the settings screen: a heading and its content. */
export function SettingsCard({ title, titleGap = 8, children }: SettingsCardProps) {
  return (
    <Card component="section">
      <CardContent>
        <Typography variant="h6" component="h2" sx={{ mb: `${titleGap}px` }}>
          {title}
        </Typography>
        {children}
      </CardContent>
    </Card>
  );
}
