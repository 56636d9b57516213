import 'stream-chat-react/dist/css/index.css';
import Skeleton from '@mui/material/Skeleton';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Channel, Chat, ChatView, WithComponents } from 'stream-chat-react';
import { useChatClient } from '../core/data/chat-client';
import { MeasurementEntity, MeasurementEvent, useSendMeasurement } from '../core/data/measurements';
import { useCurrentUser, useImageDataUrl } from '../core/data/records';
import { setMenuVisibility, toggleMenu, useAppDispatch } from '../core/platform/store';
import { useBreakpoints } from '../core/platform/theme';
import { useAppHeight } from './appHeight';
import { ChannelListPanel } from './ChannelListPanel';
import { buildChannelListQuery } from './channelRules';
import { ChatThemeContainer } from './ChatThemeContainer';
import { ChannelScreen } from './conversation';
import { CreateChannelView } from './create';
import { ChannelInfoView } from './info';
import { CHAT_THEME } from './kitTheme';
import { usePlatformStyles } from './platformStyles';
import { useChatComposerSettings } from './useChatComposerSettings';

const SMALL_PICTURE = { resolution: 'small' } as const;

/** Nobody is shown typing in a conversation. */
function NoTypingIndicator() {
  return null;
}

const channelOverrides = { TypingIndicator: NoTypingIndicator };

/** The chat: the user's conversations beside the open one, or the view that starts a new one. */
export function ChatScreen() {
  const dispatch = useAppDispatch();
  const { isDesktop } = useBreakpoints();
  const { chatClient } = useChatClient();
  const { user, serviceId } = useCurrentUser();
  const { data: userImage } = useImageDataUrl({ picture: user?.profilePicture, params: SMALL_PICTURE });
  const sendMeasurement = useSendMeasurement();
  const [isCreating, setIsCreating] = useState(false);

  // Narrow screens open on the conversation list; wide ones show it as a column anyway.
  useEffect(() => {
    dispatch(setMenuVisibility(!isDesktop));
  }, [dispatch, isDesktop]);

  useEffect(() => {
    void sendMeasurement({ entity: MeasurementEntity.Chat, eventName: MeasurementEvent.Open, data: {} });
    // Once per visit of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useAppHeight();
  usePlatformStyles();
  useChatComposerSettings(chatClient);

  const channelListOptions = useMemo(() => buildChannelListQuery(serviceId), [serviceId]);
  const toggleMobile = useCallback(() => dispatch(toggleMenu()), [dispatch]);
  const onChannelChosen = useCallback(() => {
    dispatch(toggleMenu());
    setIsCreating(false);
  }, [dispatch]);
  const onCreateChannel = useCallback(() => {
    setIsCreating(true);
    dispatch(setMenuVisibility(false));
  }, [dispatch]);
  const hideDrawer = useCallback(() => dispatch(setMenuVisibility(false)), [dispatch]);
  const leaveCreateView = useCallback(() => setIsCreating(false), []);
  const renderChannelInfo = useCallback(
    (close: () => void) => (
      <ChannelInfoView theme={CHAT_THEME} toggleMobile={toggleMobile} onEdit={(open) => !open && close()} />
    ),
    [toggleMobile],
  );

  if (chatClient === null || serviceId === '') {
    return <Skeleton data-testid="chat-loading" variant="rounded" height={300} />;
  }

  return (
    <ChatThemeContainer>
      <Chat client={chatClient} theme={CHAT_THEME}>
        <ChatView>
          <ChatView.Channels>
            <ChannelListPanel
              userFirstname={user?.firstname}
              userLastname={user?.lastname}
              userImage={userImage || undefined}
              channelListOptions={channelListOptions}
              onClick={onChannelChosen}
              onCreateChannel={onCreateChannel}
            />
            <WithComponents overrides={channelOverrides}>
              <Channel
                EmptyPlaceholder={<CreateChannelView onClose={hideDrawer} toggleMobile={toggleMobile} />}
              >
                {isCreating ? (
                  <CreateChannelView onClose={leaveCreateView} toggleMobile={toggleMobile} />
                ) : (
                  <ChannelScreen
                    toggleMobile={toggleMobile}
                    theme={CHAT_THEME}
                    renderChannelInfo={renderChannelInfo}
                  />
                )}
              </Channel>
            </WithComponents>
          </ChatView.Channels>
        </ChatView>
      </Chat>
    </ChatThemeContainer>
  );
}

ChatScreen.displayName = 'Chat';

/** The route's screen. */
export { ChatScreen as Component };
/** The chat kit's theme class, which the page applies while the chat is open. */
export { themeClassName } from './kitTheme';
