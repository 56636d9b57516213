/** One rendered line of a text, with the width its highlight block takes. */
export interface TextLine {
  /** The words on the line. */
  text: string;
  /** Px by which the line's block is wider than its text. */
  marginRight: number;
  /** The block's width in px (the text's width, snapped to its neighbours). */
  totalTextWidth: number;
}

export interface ExtractTextLinesOptions {
  textNode: Node | null | undefined;
  /** The first block is at least this wide (room for a chip row above it). */
  firstRowMinWidth?: number;
  isMobile: boolean;
}

/** Within these margins a line takes the width of the line above, so their right edges line up. */
const WIDER_SNAP_MOBILE = -22;
const WIDER_SNAP = -25;
const NARROWER_SNAP = 30;

function normaliseSpaces(text: string): string {
  return text.trim().replace(/\s+/g, ' ');
}

/**
 * Adjusts measured line widths: the first is at least `firstRowMinWidth`; a later line whose width
 * is close to the adjusted width above takes that width.
 */
export function snapLineWidths(
  widths: readonly number[],
  firstRowMinWidth: number,
  isMobile: boolean,
): number[] {
  const widerSnap = isMobile ? WIDER_SNAP_MOBILE : WIDER_SNAP;
  const adjusted: number[] = [];
  widths.forEach((width) => {
    const previous = adjusted.at(-1);
    if (previous === undefined) {
      adjusted.push(Math.max(width, firstRowMinWidth));
      return;
    }
    const difference = previous - width;
    const snaps =
      (difference < 0 && difference > widerSnap) || (difference > 0 && difference < NARROWER_SNAP);
    adjusted.push(snaps ? previous : width);
  });
  return adjusted;
}

/**
 * Splits a laid-out text node into its rendered lines, by measuring where the browser wraps it. The
 * node's text is normalised in place (trimmed, runs of white space made one space) first.
 */
export function extractTextLines({
  textNode,
  firstRowMinWidth = 0,
  isMobile,
}: ExtractTextLinesOptions): TextLine[] {
  if (!textNode || textNode.nodeType !== Node.TEXT_NODE) {
    throw new Error('Lines can only be extracted from text nodes.');
  }
  const node = textNode as Text;
  node.data = normaliseSpaces(node.data);
  const text = node.data;
  const range = document.createRange();

  const texts: string[] = [];
  for (let index = 0; index < text.length; index += 1) {
    range.setStart(node, 0);
    range.setEnd(node, index + 1);
    const line = range.getClientRects().length - 1;
    if (line < 0) continue;
    texts[line] = (texts[line] ?? '') + text[index];
  }

  range.setStart(node, 0);
  range.setEnd(node, text.length);
  const boxes = Array.from(range.getClientRects());

  const lines = texts.flatMap((lineText, index) =>
    lineText === undefined ? [] : [{ lineText, width: boxes[index]?.width ?? 0 }],
  );
  const widths = lines.map(({ width }) => width);
  const adjusted = snapLineWidths(widths, firstRowMinWidth, isMobile);

  return lines.map(({ lineText, width }, position) => {
    // One adjusted width comes back for each width measured.
    const totalTextWidth = adjusted[position] ?? width;
    return { text: normaliseSpaces(lineText), marginRight: totalTextWidth - width, totalTextWidth };
  });
}
