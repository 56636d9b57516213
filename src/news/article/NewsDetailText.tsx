/*
 * Styles article HTML purely through descendant selectors, since the markup arrives as content and
 * carries no styles of this app. Direct children form a centred column with a limited width, while
 * embeds are freed from that limit. Selectors that name a tag outrank the general child rule, so
 * headings and lists keep their own 16px bottom margin instead of 24px. The last child's rule
 * outranks those again and removes the margin at the end of the text.
 */
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { ARTICLE_TEXT_MAX_WIDTH, ARTICLE_TEXT_MAX_WIDTH_NARROW } from '../../core/ui/widgets';
import { EMBED_BLOCK_CLASS } from './constants';

/** The container of rendered article HTML, with the reading rules of the article's text. */
export const NewsDetailText = styled(Box)(({ theme }) => {
  const { typography, palette, breakpoints } = theme;
  // Copies only the font fields of a theme variant, so the spacing is set here. The small-screen
  // block sits under a breakpoint key, which a caller can replace by repeating that key after the
  // spread, as h2 does to get 1.125rem instead of 1.261rem.
  const heading = (variant: 'h4' | 'h5') => ({
    fontSize: typography[variant].fontSize,
    lineHeight: typography[variant].lineHeight,
    fontFamily: typography[variant].fontFamily,
    fontWeight: typography[variant].fontWeight,
    marginTop: 0,
    marginBottom: '16px',
    [breakpoints.down('sm')]: { fontSize: '1.261rem', lineHeight: '27.706px' },
  });
  // The two width-percentage rules need !important because ZoomableImage sets a width of 100% on
  // the same element that carries the attribute. Other values, such as unset, match neither rule
  // and keep the full width.
  return {
    ...typography.body1,
    color: palette.neutral01[600],
    overflowWrap: 'break-word',
    wordBreak: 'break-word',
    '& > *': {
      maxWidth: ARTICLE_TEXT_MAX_WIDTH_NARROW,
      width: '100%',
      marginLeft: 'auto',
      marginRight: 'auto',
      marginTop: 0,
      marginBottom: '24px',
      [breakpoints.up('lg')]: { maxWidth: ARTICLE_TEXT_MAX_WIDTH },
      '@media print': { maxWidth: 'none', marginBottom: '24px', fontSize: '12px', lineHeight: 'normal' },
    },
    '& > *:last-child': { marginBottom: 0 },
    [`& .${EMBED_BLOCK_CLASS}`]: {
      maxWidth: 'none',
      [breakpoints.up('lg')]: { maxWidth: 'none' },
      position: 'relative',
      borderRadius: '16px',
      backgroundColor: palette.neutral01[300],
      '& iframe': {
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height: '100%',
        border: 0,
        borderRadius: '16px',
      },
    },
    '& img': { width: '100%', borderRadius: '16px', margin: 0 },
    '& [data-width-percentage="25"]': { width: '25% !important' },
    '& [data-width-percentage="50"]': { width: '50% !important' },
    '& h1': {
      ...heading('h4'),
      '@media print': { ...typography.h6 },
    },
    '& h2': {
      ...heading('h5'),
      [breakpoints.down('sm')]: { fontSize: '1.125rem', lineHeight: '27.706px' },
      '@media print': { ...typography.body1, fontWeight: 700 },
    },
    '& p': { whiteSpace: 'pre-line' },
    '& a': { color: palette.brand.action.articleLink[100], '&:hover': { opacity: 0.8 } },
    '& blockquote a': { color: 'inherit' },
    '& ul': { listStyleType: 'square' },
    '& ul, & ol': { marginBottom: '16px' },
    '& li:first-of-type > *': { marginTop: 0, marginBottom: '8px' },
    '& li:not(:first-of-type) > *': { marginTop: '8px', marginBottom: '8px' },
  };
});
