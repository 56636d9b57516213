/*
 * Draws a pair of icon buttons and keeps no state of its own. The owner says which direction is
 * exhausted and supplies the moves; `SpotlightCarousel` passes its beginning and end flags along
 * with its paging functions.
 */
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import { useIntl } from 'react-intl';
import { SpriteIcon } from '../../core/platform/theme';

export interface CarouselNavigationProps {
  /**
   * A disabled button stays in place, so its neighbour does not shift when the strip reaches an
   * end.
   */
  prevDisabled: boolean;
  nextDisabled: boolean;
  prevPage: () => void;
  nextPage: () => void;
}

/** The carousel's previous and next buttons. */
export function CarouselNavigation({
  prevDisabled,
  nextDisabled,
  prevPage,
  nextPage,
}: CarouselNavigationProps) {
  // The icons are hidden from assistive technology, so these translated labels are the buttons'
  // only names.
  const intl = useIntl();
  return (
    <Stack direction="row" sx={{ gap: '8px', justifyContent: 'flex-end' }}>
      <IconButton
        size="medium"
        disabled={prevDisabled}
        onClick={prevPage}
        aria-label={intl.formatMessage({ id: 'core_general_previous' })}
      >
        <SpriteIcon name="IcoArrowBack" color="inherit" aria-hidden />
      </IconButton>
      <IconButton
        size="medium"
        disabled={nextDisabled}
        onClick={nextPage}
        aria-label={intl.formatMessage({ id: 'core_general_next' })}
      >
        <SpriteIcon name="IcoArrowForward" color="inherit" aria-hidden />
      </IconButton>
    </Stack>
  );
}
