import Box from '@mui/material/Box';
import { createContext, useContext, useMemo } from 'react';
import { FormattedMessage } from 'react-intl';
import { ChannelList, WithComponents, type ChannelListItemUIProps } from 'stream-chat-react';
import { isNative, useSafeArea } from '../core/platform/device';
import { selectIsChatMenuVisible, useAppSelector } from '../core/platform/store';
import { themeBreakpoints } from '../core/platform/theme';
import { EmptyState } from '../core/ui/widgets';
import { ChannelListHeader } from './ChannelListHeader';
import type { ChannelListQuery } from './channelRules';
import { ChannelPreviewRow } from './ChannelPreviewRow';
import { NARROW_CHAT_MEDIA, themeClassName } from './kitTheme';
import { LoadMorePaginator } from './LoadMorePaginator';

export interface ChannelListPanelProps {
  userFirstname?: string;
  userLastname?: string;
  userImage?: string;
  channelListOptions: ChannelListQuery;
  /** Runs when a conversation in the list is chosen, before it opens. */
  onClick: () => void;
  onCreateChannel: () => void;
}

/** The kit draws the rows itself; the row's click handler reaches them through this context. */
const RowClickContext = createContext<(() => void) | undefined>(undefined);

function ChannelListRow(props: ChannelListItemUIProps) {
  const onClick = useContext(RowClickContext);
  return <ChannelPreviewRow {...props} onClick={onClick} />;
}

/** The panel shows its own header above the list, so the kit's is left out. */
function NoKitHeader() {
  return null;
}

/** The conversations could not be read: the list says so instead of staying empty. */
function ChannelListFailure() {
  return (
    <EmptyState
      icon="IcoWarning"
      title={<FormattedMessage id="core_general_request_review_submit_failed_title" />}
      description={<FormattedMessage id="core_general_retry_refresh" />}
      sx={{ m: 2 }}
    />
  );
}

/**
 * The signed-in user's conversations: a column beside the conversation, or a drawer that slides in
 * over it on narrow screens while the chat menu is open.
 */
export function ChannelListPanel({
  userFirstname,
  userLastname,
  userImage,
  channelListOptions,
  onClick,
  onCreateChannel,
}: ChannelListPanelProps) {
  const isMenuVisible = useAppSelector(selectIsChatMenuVisible);
  const { top } = useSafeArea();
  const overrides = useMemo(
    () => ({
      ChannelListItemUI: ChannelListRow,
      ChannelListHeader: NoKitHeader,
      LoadingErrorIndicator: ChannelListFailure,
    }),
    [],
  );
  const className = ['str-chat', themeClassName, isMenuVisible ? 'show' : ''].filter(Boolean).join(' ');

  return (
    <Box
      id="mobile-channel-list"
      className={className}
      sx={{
        pt: isNative ? `${top}px` : 'env(safe-area-inset-top)',
        height: '100%',
        overflowY: 'auto',
        flexShrink: 0,
        bgcolor: 'neutral01.200',
        width: '50%',
        [themeBreakpoints.up('lg')]: { width: '45%', position: 'relative', zIndex: 1 },
        [NARROW_CHAT_MEDIA]: {
          position: 'fixed',
          top: 0,
          left: 0,
          width: '100vw',
          height: '100vh',
          zIndex: 1100,
          transform: 'translateX(-100vw)',
          transition: 'transform 0.3s ease',
          '&.show': { transform: 'translateX(0)' },
        },
      }}
    >
      <ChannelListHeader
        userImage={userImage}
        userFirstname={userFirstname}
        userLastname={userLastname}
        onCreateChannel={onCreateChannel}
      />
      <RowClickContext.Provider value={onClick}>
        <WithComponents overrides={overrides}>
          <ChannelList
            filters={channelListOptions.filters}
            sort={channelListOptions.sort}
            options={channelListOptions.options}
            setActiveChannelOnMount={false}
            Paginator={LoadMorePaginator}
          />
        </WithComponents>
      </RowClickContext.Provider>
    </Box>
  );
}
