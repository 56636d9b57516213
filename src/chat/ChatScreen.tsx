import 'stream-chat-react/dist/css/index.css';
import Skeleton from '@mui/material/Skeleton';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Channel, Chat, ChatView, useChatContext, WithComponents } from 'stream-chat-react';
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
import { useKitTranslations } from './kitLanguage';
import { ChatReconnecting } from './ChatReconnecting';

const SMALL_PICTURE = { resolution: 'small' } as const;

/** Nobody is shown typing in a conversation. */
function NoTypingIndicator() {
  return null;
}

const channelOverrides = { TypingIndicator: NoTypingIndicator };

/** Another conversation becoming the open one ends the create view. */
function LeaveCreateViewOnChannelChange({ onChange }: { onChange: () => void }) {
  const { channel } = useChatContext();
  const cid = channel?.cid;
  const previous = useRef(cid);
  useEffect(() => {
    if (previous.current !== cid && cid !== undefined) onChange();
    previous.current = cid;
  }, [cid, onChange]);
  return null;
}

/** The chat: the user's conversations beside the open one, or the view that starts a new one. */
export function ChatScreen() {
  const dispatch = useAppDispatch();
  const { isDesktop } = useBreakpoints();
  const { chatClient, isReconnecting } = useChatClient();
  const { user, serviceId } = useCurrentUser();
  const { data: userImage } = useImageDataUrl({ picture: user?.profilePicture, params: SMALL_PICTURE });
  const sendMeasurement = useSendMeasurement();
  const i18nInstance = useKitTranslations();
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
  // Choosing a conversation always closes the drawer and the create view, whatever was open before.
  const onChannelChosen = useCallback(() => {
    dispatch(setMenuVisibility(false));
    setIsCreating(false);
  }, [dispatch]);
  const onCreateChannel = useCallback(() => {
    setIsCreating(true);
    dispatch(setMenuVisibility(false));
  }, [dispatch]);
  const leaveCreateView = useCallback(() => setIsCreating(false), []);
  // The create view is left the same way whether it stood in for a conversation or for none at all.
  const closeCreateView = useCallback(() => {
    setIsCreating(false);
    dispatch(setMenuVisibility(false));
  }, [dispatch]);
  const renderChannelInfo = useCallback(
    (close: () => void) => (
      <ChannelInfoView theme={CHAT_THEME} toggleMobile={toggleMobile} onEdit={(open) => !open && close()} />
    ),
    [toggleMobile],
  );

  if (chatClient === null || serviceId === '') {
    return (
      <>
        {isReconnecting && <ChatReconnecting />}
        <Skeleton data-testid="chat-loading" variant="rounded" height={300} />
      </>
    );
  }

  return (
    <ChatThemeContainer>
      <Chat client={chatClient} theme={CHAT_THEME} i18nInstance={i18nInstance}>
        <LeaveCreateViewOnChannelChange onChange={leaveCreateView} />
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
                EmptyPlaceholder={<CreateChannelView onClose={closeCreateView} toggleMobile={toggleMobile} />}
              >
                {isCreating ? (
                  <CreateChannelView onClose={closeCreateView} toggleMobile={toggleMobile} />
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
