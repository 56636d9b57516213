import { styled, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { themeBreakpoints } from '../core/platform/theme';
import { APP_HEIGHT_VARIABLE } from './appHeight';
import { NARROW_CHAT_MEDIA } from './kitTheme';

/** The chat kit's colour variables, taken from the tenant palette. */
export function chatThemeVariables(theme: Theme): Record<string, string> {
  const { brand, neutral01 } = theme.palette;
  return {
    '--str-chat__font-family': String(theme.typography.fontFamily ?? 'inherit'),
    '--str-chat__accent-primary': brand.main[100],
    '--str-chat__brand-500': brand.main[100],
    '--str-chat__text-on-accent': brand.main.invert,
    '--str-chat__chat-bg-outgoing': brand.main[100],
    '--str-chat__chat-text-outgoing': brand.main.invert,
    '--str-chat__chat-bg-incoming': neutral01[300],
    '--str-chat__background-core-app': neutral01[100],
    '--str-chat__background-core-surface-default': neutral01[100],
    '--str-chat__background-core-elevation-0': neutral01[100],
    '--str-chat__background-core-elevation-1': neutral01[100],
    '--str-chat__text-secondary': neutral01[500],
    '--str-chat__text-tertiary': neutral01[500],
    '--str-chat__text-disabled': neutral01[500],
    '--str-chat__input-text-placeholder': neutral01[500],
    '--str-chat__background-utility-hover': neutral01[200],
    '--str-chat__reaction-bg': neutral01[300],
    '--str-chat__reaction-text': neutral01[800],
    '--str-chat__chat-text-mention': 'inherit',
  };
}

function chatThemeStyles(theme: Theme) {
  const { brand, neutral01 } = theme.palette;
  const fill = { height: '100%', minHeight: 0 } as const;
  return {
    // Bounded to the window, so that the list, the messages and the thread scroll inside it and the
    // composer stays on screen: the phone layout's space is `--app-height`, the desktop's the window.
    height: `var(${APP_HEIGHT_VARIABLE}, calc(100dvh - 64px))`,
    [themeBreakpoints.up('lg')]: { height: '100dvh' },
    display: 'flex',
    flexDirection: 'column' as const,
    overflow: 'hidden',
    fontFamily: theme.typography.fontFamily,
    '& > .str-chat, & .str-chat__chat-view, & .str-chat__chat-view__channels': { ...fill, flex: 1 },
    '& .str-chat__chat-view__channels': { ...fill, flex: 1, display: 'flex', minWidth: 0 },
    '& .str-chat__channel': { ...fill, flex: 1, minWidth: 0 },
    '& .str-chat__container': { ...fill, display: 'flex' },
    '& .str-chat__main-panel, & .str-chat__thread-container': { ...fill, minWidth: 0 },
    '& .str-chat__main-panel': { flex: 1 },
    // The conversation list stays a column up to the drawer width, whatever the kit does on phones.
    '@media (max-width: 767px)': {
      '& #mobile-channel-list .str-chat__channel-list': {
        position: 'static',
        transform: 'none',
        visibility: 'visible',
        pointerEvents: 'auto',
        width: '100%',
        maxWidth: '100%',
        boxShadow: 'none',
        transition: 'none',
      },
    },
    // The kit declares its variables on each of its roots, so they are set there, more specifically.
    '& .str-chat': chatThemeVariables(theme),
    '& .str-chat__channel-list': { backgroundColor: neutral01[200] },
    '& .str-chat__message-composer': { border: `2px solid ${neutral01[500]}` },
    '& .str-chat__date-separator': { color: neutral01[500], borderColor: neutral01[400] },
    '& .str-chat__date-separator::before, & .str-chat__date-separator::after': {
      backgroundColor: neutral01[400],
    },
    '& .str-chat__reaction-selector-list__item-button[aria-pressed=true]': {
      backgroundColor: brand.main[100],
      color: neutral01[100],
    },
    '& .str-chat__message--me .str-chat__message-bubble a, & .str-chat__message--me .str-chat__message-attachment--card':
      { color: neutral01[100] },
    '& .str-chat__message--system': { padding: theme.spacing(3) },
    [themeBreakpoints.up('sm')]: {
      '& .str-chat__channel': { height: '100%' },
      '& .str-chat__container > .str-chat__thread-container': {
        width: '40%',
        flex: '0 0 40%',
        maxWidth: '40%',
      },
    },
    [NARROW_CHAT_MEDIA]: {
      '& .str-chat__channel': { height: `var(${APP_HEIGHT_VARIABLE})` },
    },
    // The thread is narrow beside the conversation: its message options float over the bubble's
    // corner instead of keeping a column of their own, so the bubbles keep a readable width.
    '& .str-chat__thread-container .str-chat__message': { '--str-chat-message-options-size': '0px' },
    '& .str-chat__thread-container .str-chat__message-inner': { position: 'relative', marginInlineEnd: 0 },
    '& .str-chat__thread-container .str-chat__message-options': {
      position: 'absolute',
      top: '-16px',
      insetInlineEnd: 0,
      zIndex: 1,
    },
    // The kit's delivery and read marks and the dates of system messages are not shown.
    '& .str-chat__message-status, & .str-chat__message--system .str-chat__message-system__date': {
      display: 'none',
    },
  };
}

const Container = styled('div')(({ theme }) => chatThemeStyles(theme));

/** Holds the chat views and gives them the tenant's colours and font. */
export function ChatThemeContainer({ children }: { children: ReactNode }) {
  return <Container id="chat-container">{children}</Container>;
}
