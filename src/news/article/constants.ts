/** Height of the article's feature-image box, px: `mobile` below md (900 px), `desktop` from md. */
export const FEATURE_IMAGE_HEIGHT = { desktop: 352, mobile: 239 } as const;

/** The attributes an article image keeps. */
export enum ImageAttribute {
  Src = 'src',
  Alt = 'alt',
  DataWidthPercentage = 'data-width-percentage',
}

/** The class of the rich-text editor's embed blocks, each wrapping one embedded player. */
export const EMBED_BLOCK_CLASS = 'slate-media-embed';
