import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import { excerptOf } from './excerpt';

export interface NewsExcerptProps {
  length: number;
  /** HTML. */
  text: string | null | undefined;
  color?: string;
}

/** A card's excerpt: the item's text without markup, cut to length; always rendered as text. */
export function NewsExcerpt({ length, text, color }: NewsExcerptProps) {
  const excerpt = useMemo(() => excerptOf(text, length), [text, length]);
  if (!excerpt) return null;
  return (
    <Typography variant="body2" component="p" sx={{ color, overflowWrap: 'anywhere', m: 0 }}>
      {excerpt}
    </Typography>
  );
}
