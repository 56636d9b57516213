/*
 * Turns an article's HTML string into React elements. The string is prepared first, then parsed,
 * and during parsing a `replace` callback swaps certain tags for the app's own components or drops
 * them. Links and quotes hand their children back to the same callback, so an image inside a link
 * is replaced as well.
 */
import parse, { domToReact, Element, type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';
import { useMemo } from 'react';
import { ImageAttribute } from '../constants';
import { ZoomableImage } from '../ZoomableImage';
import { ArticleLink } from './ArticleLink';
import { ArticleQuote } from './ArticleQuote';
import { EMBED_FRAME_ATTRIBUTES, isEmbeddableSource } from './embeds';
import { prepareArticleHtml } from './prepareArticleHtml';

export interface ArticleHtmlProps {
  html: string | null | undefined;
  /** Reported with the clicks on the article's links. */
  newsItemId: number | string;
}

/**
 * The parser keeps a node when `replace` returns undefined, so dropping one takes a real but empty
 * element.
 */
const NOTHING = <></>;

function frameTitle(src: string) {
  try {
    return new URL(src).hostname;
  } catch {
    return '';
  }
}

function viewOptions(newsItemId: number | string): HTMLReactParserOptions {
  const options: HTMLReactParserOptions = {
    replace(node) {
      if (!(node instanceof Element)) return undefined;
      const children = node.children as DOMNode[];
      switch (node.name) {
        case 'p':
          return children.length === 0 ? NOTHING : undefined;
        case 'a':
          // The target is read from `data-href`, not `href`; without a usable one `ArticleLink`
          // shows just the children.
          return (
            <ArticleLink dataHref={node.attribs['data-href']} newsItemId={newsItemId}>
              {domToReact(children, options)}
            </ArticleLink>
          );
        case 'blockquote':
          if (children.length === 0) return NOTHING;
          return (
            <ArticleQuote screen={domToReact(children, options)} print={domToReact(children, options)} />
          );
        case 'img':
          return (
            <ZoomableImage
              attributes={{
                [ImageAttribute.Src]: node.attribs[ImageAttribute.Src],
                [ImageAttribute.Alt]: node.attribs[ImageAttribute.Alt],
                [ImageAttribute.DataWidthPercentage]: node.attribs[ImageAttribute.DataWidthPercentage],
              }}
            />
          );
        case 'iframe': {
          const src = node.attribs.src;
          // A frame without a source, or with one that is not embeddable, disappears entirely.
          if (!src || !isEmbeddableSource(src)) return NOTHING;
          return <iframe src={src} title={frameTitle(src)} {...EMBED_FRAME_ATTRIBUTES} />;
        }
        default:
          return undefined;
      }
    },
  };
  return options;
}

/** Article HTML as views: sanitised and sized first, then links, quotes, images and players replaced. */
export function ArticleHtml({ html, newsItemId }: ArticleHtmlProps) {
  // Two memos, so a new `newsItemId` parses again without preparing the same HTML twice.
  const prepared = useMemo(() => prepareArticleHtml(html), [html]);
  const views = useMemo(
    () => (prepared ? parse(prepared, viewOptions(newsItemId)) : null),
    [prepared, newsItemId],
  );
  return <>{views}</>;
}
