/** Element id of the article's comments section; every comment button scrolls or links to it. */
export const COMMENTS_ANCHOR_ID = 'comments';

/** Size of one reaction in the pickers, px. */
export const REACTION_PICKER_ICON_SIZE = 40;

/** Space between the reactions of a picker, px. */
export const REACTION_PICKER_GAP = 16;

/** How the phone's reaction button tells a long press from a tap. */
export const LONG_PRESS_OPTIONS = { shouldPreventDefault: true, delay: 500 } as const;
