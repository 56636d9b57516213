/*
 * Draws one emergency as a coloured card whose outer box carries the link to its article, with a
 * close button inside it. The text and the close button are built once and then placed in one of
 * two layouts: on phones the icon and the button share a row above the text, elsewhere all three
 * stand side by side. The card keeps no record of being closed; it calls `removeItem` and leaves
 * it to the parent to stop rendering it.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { MouseEvent } from 'react';
import { useIntl } from 'react-intl';
import { DateFormat, formatDate } from '../../core/platform/dates';
import { useLocale } from '../../core/platform/i18n';
import { SpriteIcon, useBreakpoints } from '../../core/platform/theme';
import type { NewsItem } from '../feed';
import { CardType } from '../kinds';
import { useCardLinkTarget } from '../widgets';

export interface EmergencyCardProps {
  emergency: NewsItem | null | undefined;
  removeItem: () => void;
  /** The card's width where its list sets one (the phone row); 90 % below 900 px and full from there otherwise. */
  width?: string;
}

/** An emergency at the top of the overview: a warning-coloured card that opens its article. */
export function EmergencyCard({ emergency, removeItem, width }: EmergencyCardProps) {
  const intl = useIntl();
  const { locale } = useLocale();
  const { isMobile } = useBreakpoints();
  // Runs before the null check because hooks must be called in the same order on every render, so
  // it has to accept a missing emergency; hence the optional chaining.
  const link = useCardLinkTarget({
    newsItem: emergency,
    activityType: emergency?.streamActivity?.activity_type,
    cardType: CardType.Emergency,
  });
  if (!emergency) return null;

  // The button lies inside the card's link. Without `preventDefault` the click would also follow
  // the link, and without `stopPropagation` it would reach click handlers on the card.
  const close = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    removeItem();
  };
  const closeButton = (
    <IconButton
      aria-label={intl.formatMessage({ id: 'core_general_close' })}
      onClick={close}
      size={isMobile ? 'small' : 'medium'}
      sx={{ color: 'inherit', flexShrink: 0 }}
    >
      <SpriteIcon name="IcoClose" fontSize={isMobile ? 20 : 24} aria-hidden />
    </IconButton>
  );
  const text = (
    <Box sx={{ minWidth: 0, flexGrow: 1 }}>
      <Typography variant="h6" component="h2" sx={{ overflowWrap: 'anywhere' }}>
        {emergency.title}
      </Typography>
      <Typography variant="body2" component="p">
        {formatDate(emergency.publishedAt, DateFormat.FullDateWithTime, locale)}
      </Typography>
    </Box>
  );

  return (
    <Box
      data-testid="emergency-card"
      {...link}
      sx={{
        display: 'flex',
        flexDirection: isMobile ? 'column' : 'row',
        alignItems: isMobile ? 'stretch' : 'center',
        gap: isMobile ? 1 : 2,
        p: 2,
        borderRadius: 4,
        bgcolor: 'brand.articleCard.important.100',
        color: 'brand.articleCard.important.invert',
        textDecoration: 'none',
        width: width ?? { xs: '90%', md: '100%' },
        flexShrink: 0,
        boxSizing: 'border-box',
        scrollSnapAlign: 'start',
        scrollMargin: '16px',
      }}
    >
      {isMobile ? (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <SpriteIcon name="IcoWarning" fontSize={24} aria-hidden />
            {closeButton}
          </Box>
          {text}
        </>
      ) : (
        <>
          <SpriteIcon name="IcoWarning" fontSize={40} aria-hidden />
          {text}
          {closeButton}
        </>
      )}
    </Box>
  );
}
