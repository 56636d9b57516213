/*
 * Filters labelled items, lays them out in a grid and shows each value as a skeleton, a link or
 * plain content. InfoGrid chooses which items appear, and InfoValue chooses the form of each
 * value. The hasInfoValue test is exported so that InfoCard can hide itself by the same rule.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Skeleton from '@mui/material/Skeleton';
import type { SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { mergeSx } from '../../platform/theme';
import { isSafeLinkHref } from './safeUrl';

/** One entry of an info card. */
export interface InfoItem {
  label: ReactNode;
  value?: ReactNode;
  icon?: ReactNode;
  /** Makes the value a link; only web, mail and phone addresses are followed. */
  href?: string;
  /**
   * Has an effect only when href is accepted and the value becomes a link.
   */
  target?: string;
  sx?: SxProps<Theme>;
}

export interface InfoGridProps {
  items: readonly InfoItem[];
  isLoading?: boolean;
  /** Labels take the surrounding (brand) colour instead of grey. */
  brandHighlight?: boolean;
  /** One column at every width. */
  fillContent?: boolean;
}

/**
 * Undefined, null, an empty string and false count as missing. The number 0 counts as a value, so
 * a zero is still shown.
 */
export function hasInfoValue(item: InfoItem): boolean {
  return item.value !== undefined && item.value !== null && item.value !== '' && item.value !== false;
}

function InfoValue({ item, isLoading }: { item: InfoItem; isLoading: boolean }) {
  // Comes first, so no link appears while loading; an item with an address gets a skeleton of
  // 150px.
  if (isLoading) return <Skeleton variant="text" width={item.href ? 150 : undefined} />;
  // An href that fails this check never reaches the DOM: control falls through to the bare value
  // below.
  if (isSafeLinkHref(item.href)) {
    // For a target such as _blank, the rel value keeps the opened page from reaching this window
    // through window.opener and withholds the referrer.
    const opensElsewhere = item.target !== undefined && item.target !== '_self';
    return (
      <Link
        href={item.href}
        target={item.target}
        rel={opensElsewhere ? 'noopener noreferrer' : undefined}
        title={typeof item.value === 'string' ? item.value : undefined}
        sx={{ color: 'inherit', textDecoration: 'underline', display: 'inline', wordBreak: 'break-word' }}
      >
        {item.value}
      </Link>
    );
  }
  return item.value;
}

/** Labelled values in one or two columns; while loading every item shows, with skeleton values. */
export function InfoGrid({
  items,
  isLoading = false,
  brandHighlight = false,
  fillContent = false,
}: InfoGridProps) {
  // Values may not have arrived while loading, and filtering then would make the rows vanish and
  // come back.
  const shown = isLoading ? items : items.filter(hasInfoValue);
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: { xs: '1fr', lg: fillContent ? '1fr' : '1fr 1fr' },
        rowGap: '16px',
        columnGap: { lg: '24px' },
      }}
    >
      {shown.map((item, index) => (
        <Box key={index} sx={mergeSx({ display: 'flex', alignItems: 'center', minWidth: 0 }, item.sx)}>
          {item.icon && <Box sx={{ display: 'flex', mr: '16px', flexShrink: 0 }}>{item.icon}</Box>}
          <Box sx={{ minWidth: 0, flexGrow: 1 }}>
            <Typography variant="overline" sx={{ color: brandHighlight ? 'inherit' : 'neutral01.600' }}>
              {item.label}
            </Typography>
            <Typography variant="body2" component="div" sx={{ fontWeight: 'bold', wordBreak: 'break-word' }}>
              <InfoValue item={item} isLoading={isLoading} />
            </Typography>
          </Box>
        </Box>
      ))}
    </Box>
  );
}
