import { useLayoutEffect, useRef } from 'react';
import {
  type SuggestionItemProps,
  useMessageComposerContext,
  useMessageComposerController,
} from 'stream-chat-react';

const SMALL_TEXT = { fontSize: '0.8rem' };

/**
 * One entry of the composer's suggestions (mentions, commands, emoji): the kit draws the entry's
 * button, in small text; focus or the pointer marks it, a click picks it.
 */
export function ChatSuggestionItem({
  component: Content,
  focused,
  item,
  onMouseEnter,
  id,
  className,
}: SuggestionItemProps) {
  const { textComposer } = useMessageComposerController();
  const { textareaRef } = useMessageComposerContext();
  const ref = useRef<HTMLButtonElement>(null);

  useLayoutEffect(() => {
    if (focused) ref.current?.scrollIntoView?.({ block: 'nearest' });
  }, [focused]);

  // The list's handler only marks the entry; it reads nothing of the event.
  const mark = onMouseEnter as (() => void) | undefined;
  const pick = () => {
    void textComposer.handleSelect(item);
    textareaRef.current?.focus();
  };
  const itemClass = [
    'str-chat__suggestion-list-item',
    className,
    focused && 'str-chat__suggestion-list-item--selected',
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <li className={itemClass} data-selected={focused} role="presentation">
      <Content
        ref={ref}
        id={id}
        role="option"
        aria-selected={focused}
        entity={item}
        focused={focused}
        style={SMALL_TEXT}
        onClick={pick}
        onFocus={mark}
        onMouseEnter={mark}
      />
    </li>
  );
}
