// Widths of a reading column: the article body and the task screens share them, so text reads
// at the same measure wherever it is long.

/** Widest reading column, and the width of each text block from lg. */
export const ARTICLE_TEXT_MAX_WIDTH = '564px';

/** Width of each text block below lg. */
export const ARTICLE_TEXT_MAX_WIDTH_NARROW = '706px';
