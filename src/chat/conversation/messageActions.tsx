import {
  ContextMenuButton,
  defaultMessageActionSet,
  useComponentContextIcons,
  useContextMenuContext,
  useMessageContext,
  useTranslationContext,
  type MessageActionSetItem,
} from 'stream-chat-react';
import { CONVERSATION_MESSAGE_ACTIONS } from './conversationRules';
import { useMessageEditing } from './messageEditing';

/** Starts editing the message in its own composer (the conversation's draft stays where it is). */
function EditMessageAction() {
  const { message } = useMessageContext();
  const { startEditing } = useMessageEditing();
  const { closeMenu } = useContextMenuContext();
  const { t } = useTranslationContext();
  const { IconEdit } = useComponentContextIcons();
  return (
    <ContextMenuButton
      aria-label={t('aria/Edit Message')}
      className="str-chat__message-actions-list-item-button"
      Icon={IconEdit}
      onClick={() => {
        startEditing(message);
        closeMenu();
      }}
    >
      {t('Edit Message')}
    </ContextMenuButton>
  );
}

/**
 * The kit's actions that a message offers, limited to the conversation's own list and in its order:
 * the menu toggle and the quick react and reply buttons, then the menu's entries.
 */
export function buildMessageActionSet(
  kitActions: readonly MessageActionSetItem[] = defaultMessageActionSet,
): MessageActionSetItem[] {
  const toggle = kitActions.filter((action) => action.placement === 'quick-dropdown-toggle');
  const quick = kitActions.filter(
    (action) => action.placement === 'quick' && CONVERSATION_MESSAGE_ACTIONS.includes(action.type),
  );
  const dropdown = CONVERSATION_MESSAGE_ACTIONS.flatMap((type): MessageActionSetItem[] => {
    if (type === 'edit') return [{ type, placement: 'dropdown', Component: EditMessageAction }];
    return kitActions.filter((action) => action.placement === 'dropdown' && action.type === type);
  });
  return [...toggle, ...quick, ...dropdown];
}

export const CHAT_MESSAGE_ACTION_SET = buildMessageActionSet();
