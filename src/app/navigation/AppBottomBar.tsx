/*
 * Draws the bottom navigation below desktop width and derives the selected item from the current
 * path. The chat flag decides both the list used for the selection and whether the chat action is
 * drawn, so the bar is never given a value that has no action. Menu and Chat are plain links,
 * while News has a click handler because it may scroll instead of navigating.
 */
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import { useIntl } from 'react-intl';
import { Link as RouterLink, useLocation, useNavigate } from 'react-router';
import { useSafeArea } from '../../core/platform/device';
import { useIsChatEnabled } from '../../core/data/chat-client';
import { useBreakpoints } from '../../core/platform/theme';
import { ChatTabIcon } from './ChatTabIcon';
import { NavIcon } from '../../core/ui/slots/NavIcon';

const NEWS = '/news';
const MENU = '/menu';
const CHAT = '/chat';

/** The item a path selects: its first segment, when an item has it. */
export function selectedBottomBarItem(pathname: string, items: readonly string[]): string | false {
  // "/news/17" splits into "", "news" and "17", giving "/news". The root path gives "/", which no
  // item has, so the result is false and nothing is highlighted.
  const first = `/${pathname.split('/')[1] ?? ''}`;
  return items.includes(first) ? first : false;
}

/** The phone's and tablet's navigation bar: News, Menu and, while chat is available, Chat. */
export function AppBottomBar() {
  const intl = useIntl();
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const { isDesktop } = useBreakpoints();
  const { isChatEnabled } = useIsChatEnabled();
  const { bottom } = useSafeArea();
  // Stays below the hooks, so that their order holds when the window crosses the desktop width.
  if (isDesktop) return null;

  const items = isChatEnabled ? [NEWS, MENU, CHAT] : [NEWS, MENU];
  const onNews = () => {
    // Only the exact path scrolls. On "/news/17" the item is highlighted too, but a click goes
    // back to the list.
    if (pathname === NEWS) window.scrollTo({ top: 0, behavior: 'smooth' });
    else void navigate(NEWS);
  };

  return (
    <BottomNavigation
      showLabels
      value={selectedBottomBarItem(pathname, items)}
      sx={{ width: '100%', mb: `${bottom}px`, bgcolor: 'transparent' }}
    >
      <BottomNavigationAction
        value={NEWS}
        label={intl.formatMessage({ id: 'module_companynews_menu_item_overview' })}
        icon={<NavIcon name="IcoNews" />}
        onClick={onNews}
      />
      <BottomNavigationAction
        value={MENU}
        component={RouterLink}
        to={MENU}
        label={intl.formatMessage({ id: 'core_launchpad_section_menu' })}
        icon={<NavIcon name="IcoLinks" />}
      />
      {isChatEnabled && (
        <BottomNavigationAction
          value={CHAT}
          component={RouterLink}
          to={CHAT}
          label={intl.formatMessage({ id: 'module_chat_general_name' })}
          icon={<ChatTabIcon />}
        />
      )}
    </BottomNavigation>
  );
}
