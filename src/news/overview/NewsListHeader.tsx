/*
 * Renders a row with two controls: a button that shows the current topic and toggles the topic
 * drawer, and a link to the bookmarks route. It keeps no state of its own, so the caller holds the
 * open flag, passes it in and changes it when the click is reported.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { FormattedMessage, useIntl } from 'react-intl';
import { Link } from 'react-router';
import type { NewsTopic } from '../../core/data/topics';
import { AppRoute } from '../../core/platform/routes';
import { SpriteIcon } from '../../core/platform/theme';

export interface NewsListHeaderProps {
  /** The one selected topic, when a single loaded topic is selected. */
  selectedTopic: NewsTopic | undefined;
  /**
   * Read for `aria-expanded` alone; showing the drawer is up to the caller, and its element needs
   * the id `NewsFilterDrawer` for `aria-controls` to find it.
   */
  drawerOpen: boolean;
  onToggleDrawer: () => void;
}

/** Above the list on narrow screens: what is shown (opening the topic drawer) and the saved articles. */
export function NewsListHeader({ selectedTopic, drawerOpen, onToggleDrawer }: NewsListHeaderProps) {
  // Needed for the bookmarks label: an `aria-label` takes a plain string, which `FormattedMessage`
  // does not give.
  const intl = useIntl();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, mb: 2 }}>
      <ButtonBase
        onClick={onToggleDrawer}
        aria-haspopup="dialog"
        aria-expanded={drawerOpen}
        aria-controls="NewsFilterDrawer"
        sx={{ display: 'flex', alignItems: 'center', gap: 1, borderRadius: 2, py: 0.5, minWidth: 0 }}
      >
        {!selectedTopic && <SpriteIcon name="IcoNews" aria-hidden />}
        <Typography variant="h5" component="h2" noWrap>
          {selectedTopic ? selectedTopic.name : <FormattedMessage id="core_section_title_news" />}
        </Typography>
        <SpriteIcon name="IcoArrowSmallDown" aria-hidden />
      </ButtonBase>
      <IconButton
        component={Link}
        to={AppRoute.Bookmarks}
        aria-label={intl.formatMessage({ id: 'module_companynews_bookmarks_title' })}
      >
        <SpriteIcon name="IcoBookmarkFilled" aria-hidden />
      </IconButton>
    </Box>
  );
}
