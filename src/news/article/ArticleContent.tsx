/*
 * Renders the article's HTML, preceded by a summary box when there is one to show. Both texts go
 * through the same HTML renderer inside the same text wrapper, with the item's id passed along, so
 * they are treated alike.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { useEnabledModules } from '../../core/data/records';
import { ModuleId } from '../../core/platform/routes';
import type { NewsItem } from '../feed';
import { NewsDetailText } from './NewsDetailText';
import { ArticleHtml } from './render/ArticleHtml';

export interface ArticleContentProps {
  newsItem: NewsItem;
}

/** The summary box (when the tenant has summaries) over the article's content. */
export function ArticleContent({ newsItem }: ArticleContentProps) {
  const intl = useIntl();
  const { data: enabledModules } = useEnabledModules();
  // Needs both a non-empty summary and the enabled module. Until the module list has arrived it
  // counts as empty, so the box stays hidden at first and may appear above the content once the
  // list is there.
  const showSummary = Boolean(newsItem.summary) && (enabledModules ?? []).includes(ModuleId.Summary);

  return (
    <>
      {showSummary && (
        <Box data-testid="article-summary" sx={{ bgcolor: 'neutral01.300', borderRadius: '16px', p: '24px' }}>
          <Typography sx={{ fontWeight: 700, mb: '8px' }}>
            {intl.formatMessage({ id: 'module_companynews_detail_summary' })}
          </Typography>
          <NewsDetailText>
            <ArticleHtml html={newsItem.summary} newsItemId={newsItem.id} />
          </NewsDetailText>
        </Box>
      )}
      <NewsDetailText data-testid="article-content">
        <ArticleHtml html={newsItem.content} newsItemId={newsItem.id} />
      </NewsDetailText>
    </>
  );
}
