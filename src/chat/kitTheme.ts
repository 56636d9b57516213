/** The chat kit's light theme class; the route carries it so the page can apply it as well. */
export const themeClassName = 'str-chat__theme-light';

/** The chat kit's theme for messenger-style views. */
export const CHAT_THEME = `messaging ${themeClassName}`;

/** Widths at which the conversation list becomes a drawer and the conversation takes `--app-height`. */
export const NARROW_CHAT_QUERY = '(max-width: 640px)';
export const NARROW_CHAT_MEDIA = `@media ${NARROW_CHAT_QUERY}`;

/** The theme draws every text button in the text colour; the chat's Delete buttons keep the error colour. */
export const KEEP_ERROR_COLOUR = { '&&': { color: 'error.main' } } as const;
