/*
 * Draws a title as a stack of coloured blocks, one for each line of the wrapped text. A layout
 * effect passes the text node of the hidden copy to extractTextLines and stores the result in
 * state, which brings a second render with the blocks. For each line, lineShape compares its width
 * with its neighbours; cornerRadii turns that into corners, and the same shape decides where
 * concave joints go. Until lines have been measured, no block is drawn.
 */
import Box from '@mui/material/Box';
import type { SystemStyleObject } from '@mui/system';
import type { Theme } from '@mui/material/styles';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import { useLayoutEffect, useRef, useState } from 'react';
import { getZoomFactor } from '../../platform/config';
import { useBreakpoints, mergeSx } from '../../platform/theme';
import { concaveJoint } from './concaveJoint';
import { extractTextLines, type TextLine } from './extractTextLines';

export interface HighlightedTitleProps extends Omit<TypographyProps, 'children'> {
  children: string;
  /** A topic chip row sits on the first block's top left, so that corner stays square. */
  withTopics?: boolean;
  /**
   * Handed to the line extraction; a new value makes the effect measure again.
   */
  firstRowMinWidth?: number;
  /** The blocks' colour: a palette path or a colour. */
  backgroundColor?: string;
}

const RADIUS = 16;

/**
 * DOM implementations without a layout engine may lack Range.getClientRects; the effect then stops
 * early and the line list stays empty.
 */
function canMeasureText(): boolean {
  return typeof Range !== 'undefined' && typeof Range.prototype.getClientRects === 'function';
}

/**
 * How a line compares with those above and below. A comparison with a missing neighbour is false,
 * so first and last have to be tested separately.
 */
interface LineShape {
  first: boolean;
  last: boolean;
  longerThanPrevious: boolean;
  shorterThanPrevious: boolean;
  longerThanNext: boolean;
  sameAsNext: boolean;
}

/**
 * With widths 200, 300, 300 the first line is not longerThanNext and not sameAsNext, which gives
 * it a joint below, while the middle one is longerThanPrevious and sameAsNext. Widths must be
 * equal exactly to count as the same.
 */
function lineShape(line: TextLine, index: number, lines: readonly TextLine[]): LineShape {
  const width = line.totalTextWidth;
  const previous = lines[index - 1]?.totalTextWidth;
  const next = lines[index + 1]?.totalTextWidth;
  return {
    first: index === 0,
    last: index === lines.length - 1,
    longerThanPrevious: previous !== undefined && width > previous,
    shorterThanPrevious: previous !== undefined && width < previous,
    longerThanNext: next !== undefined && width > next,
    sameAsNext: next !== undefined && width === next,
  };
}

/**
 * Corners follow the CSS order: top left, top right, bottom right, bottom left. The blocks share a
 * straight left edge, so only the first and last lines round a corner there. On the right a corner
 * is also rounded where the block sticks out past its neighbour: 300 between 200 and 250 gives "0
 * 16px 16px 0".
 */
function cornerRadii(shape: LineShape, withTopics: boolean): string {
  const round = (rounded: boolean) => (rounded ? `${RADIUS}px` : '0');
  const topLeft = shape.first && !withTopics;
  const topRight = shape.first || shape.longerThanPrevious;
  const bottomRight = shape.last || shape.longerThanNext;
  const bottomLeft = shape.last;
  return [topLeft, topRight, bottomRight, bottomLeft].map(round).join(' ');
}

/**
 * A title whose every rendered line sits on its own coloured block; the blocks join into one shape
 * with rounded outer corners and concave inner joints. The lines come from an invisible copy of the
 * text laid out at the same width, measured again whenever its size changes.
 */
export function HighlightedTitle({
  children,
  withTopics = false,
  firstRowMinWidth = 0,
  backgroundColor = 'brand.main.100',
  color,
  sx,
  ...typography
}: HighlightedTitleProps) {
  const { isMobile, isDesktop } = useBreakpoints();
  const copyRef = useRef<HTMLElement>(null);
  const [lines, setLines] = useState<TextLine[]>([]);

  // A layout effect sets the lines before the browser paints, so no frame shows the title without
  // its blocks.
  useLayoutEffect(() => {
    const element = copyRef.current;
    if (!element || !canMeasureText()) return;
    const measure = () => {
      // The copy's only child is the title string, so its first child is the text node; when there
      // is none, the lines are cleared.
      const textNode = element.firstChild;
      setLines(textNode ? extractTextLines({ textNode, firstRowMinWidth, isMobile }) : []);
    };
    // Measured directly as well, so the lines do not depend on ResizeObserver being available.
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    // The copy has no height, so a web font arriving changes the wrapping without resizing it.
    const fonts = typeof document.fonts === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener('loadingdone', measure);
    // Left in place, the listener of an earlier run would go on measuring with the old minimum
    // width and layout.
    return () => {
      observer?.disconnect();
      fonts?.removeEventListener('loadingdone', measure);
    };
  }, [children, firstRowMinWidth, isMobile]);

  const paddingLeft = isMobile ? 16 : 24;
  const paddingRight = 24;
  // Serves as top padding and, negated, as top margin: each later block slides up over the bottom
  // padding of the one before it, and its own padding pushes its text down again.
  const unit = isMobile ? 8 : 24;
  // Slightly less than unit (7 against 8, 23.5 against 24), so a joint overlaps the edge of the
  // neighbouring block and leaves no gap.
  const jointOffset = isMobile ? 7 : 23.5;
  // On desktop the content area is scaled by the tenant zoom, and so are the measured widths.
  const zoom = isDesktop ? getZoomFactor() : 1;
  const textColour = color ?? 'brand.main.invert';

  return (
    <Box sx={mergeSx({ position: 'relative' }, sx)}>
      <Typography
        ref={copyRef}
        {...typography}
        sx={{ px: '24px', height: 0, overflow: 'hidden', wordBreak: 'break-word', m: 0 }}
      >
        {children}
      </Typography>
      <Box aria-hidden>
        {lines.map((line, index) => {
          const shape = lineShape(line, index, lines);
          // No further block covers the last one's bottom padding, so outside mobile it shrinks
          // from 24px to 16px.
          const lastPadding = shape.last && !isMobile ? 16 : unit;
          // Dividing by the zoom keeps it from being applied twice: a measured 220 at zoom 1.1
          // with 24px on both sides gives a maximum width of 200 + 48 = 248px.
          const block: SystemStyleObject<Theme> = {
            position: 'relative',
            display: 'inline-block',
            width: '100%',
            maxWidth: `${line.totalTextWidth / zoom + paddingLeft + paddingRight}px`,
            verticalAlign: 'top',
            bgcolor: backgroundColor,
            transition: 'background-color 0.3s',
            mt: shape.first ? 0 : `${-unit}px`,
            pt: `${unit}px`,
            pb: `${lastPadding}px`,
            pl: `${paddingLeft}px`,
            pr: `${paddingRight}px`,
            borderRadius: cornerRadii(shape, withTopics),
          };
          // The shorter block of a pair carries the joint. With last, longer and equal ruled out,
          // the next line must be longer here; equal widths form a straight edge and need none.
          const jointBelow = !shape.last && !shape.longerThanNext && !shape.sameAsNext;
          const jointAbove = !shape.first && shape.shorterThanPrevious;
          // The non-breaking space stays in normal flow and gives the block the height of one
          // line. The text is placed absolutely with zIndex 1, so the next block cannot cover it,
          // and nowrap keeps a measured line from wrapping again.
          return (
            <Box key={index} className="gooey-text" sx={block}>
              <Typography
                {...typography}
                component="span"
                sx={{ display: 'inline-block', mr: `${line.marginRight}px` }}
              >
                {'\u00a0'}
              </Typography>
              {jointBelow && (
                <Box
                  sx={{ ...concaveJoint(backgroundColor, 'top right'), right: -15, bottom: jointOffset }}
                />
              )}
              {jointAbove && (
                <Box
                  sx={{ ...concaveJoint(backgroundColor, 'bottom right'), right: -15, top: jointOffset }}
                />
              )}
              <Typography
                {...typography}
                component="span"
                sx={{
                  position: 'absolute',
                  top: 0,
                  left: 0,
                  zIndex: 1,
                  pt: `${unit}px`,
                  pl: `${paddingLeft}px`,
                  pr: `${paddingRight}px`,
                  whiteSpace: 'nowrap',
                  color: textColour,
                }}
              >
                {line.text}
              </Typography>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
