import Box from '@mui/material/Box';
import type { ReactNode, Ref } from 'react';
import { layoutMixins } from '../../core/platform/theme';
import { CardTag } from '../../core/ui/widgets';

export interface CardTagRowProps {
  children?: ReactNode;
  /** Radius of the tag's top corners, px. */
  radius?: number;
  /** A palette path or a colour. */
  bgcolor: string;
  elementRef?: Ref<HTMLDivElement>;
}

/**
 * The tag on a card's top edge. The colour sits on the ".card-tag" element and the tag inherits it,
 * so the card frame's hover and press colours reach the tag and its joint together.
 */
export function CardTagRow({ children, radius = 16, bgcolor, elementRef }: CardTagRowProps) {
  return (
    <Box
      ref={elementRef}
      className="card-tag"
      sx={{
        position: 'relative',
        width: 'fit-content',
        maxWidth: '100%',
        bgcolor,
        transition: 'background-color 0.3s',
        borderRadius: `${radius}px ${radius}px 0 0`,
        mb: '-0.75px',
        zIndex: layoutMixins.zIndex.cardTag,
      }}
    >
      <CardTag radius={radius} bgcolor="inherit">
        <Box sx={{ px: 3, pt: 2 }}>{children}</Box>
      </CardTag>
    </Box>
  );
}
