/** The dialog player's size from 1024 px; below that it takes the dialog's full width. */
export const VIDEO_DIALOG_WIDTH = 900;
export const VIDEO_DIALOG_HEIGHT = 506;

/** The widest the article's inline player grows. */
export const ARTICLE_VIDEO_MAX_WIDTH = 846;
