/**
 * The side of a spotlight tile's square media, which is also the tile's width: 300 px on phones,
 * 270 px from 600 px. A responsive value for `sx`.
 */
export const SPOTLIGHT_SIZE = { xs: 300, sm: 270 } as const;
