import Button from '@mui/material/Button';
import { useIntl } from 'react-intl';
import { Link as RouterLink } from 'react-router';
import { AppRoute } from '../../core/platform/routes';
import { EmptyState } from '../../core/ui/widgets';

/** What the article screen shows for an item that is not there (or not for this reader). */
export function ArticleNotFound() {
  const intl = useIntl();
  return (
    <EmptyState
      title={intl.formatMessage({ id: 'module_companynews_detail_article_not_found_title' })}
      description={intl.formatMessage({ id: 'module_companynews_detail_article_not_found_description' })}
      action={
        <Button component={RouterLink} to={AppRoute.News} variant="contained" size="large">
          {intl.formatMessage({ id: 'module_newsfeed_return' })}
        </Button>
      }
    />
  );
}
