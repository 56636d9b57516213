/*
 * Builds the text at the top of a card and, for a poll, the copy button beside it. The isPoll flag
 * changes three things together: the source of the title, whether the description shows, and
 * whether the link to the detail path can be copied. The date is worded relative to now in the
 * user's locale.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { formatRelativeDate } from '../../core/platform/dates';
import { useLocale } from '../../core/platform/i18n';
import { useBreakpoints } from '../../core/platform/theme';
import { CopyLinkTooltip } from '../../core/ui/widgets';
import { getSurveyPages, type SurveyPublication } from '../model';
import { surveyDetailPath } from './surveyPaths';

export interface SurveyCardHeaderProps {
  survey: SurveyPublication;
  isPoll?: boolean;
}

/** Title, description and publication date of a card; a poll shows its question and a copy-link button. */
export function SurveyCardHeader({ survey, isPoll = false }: SurveyCardHeaderProps) {
  const intl = useIntl();
  const { locale } = useLocale();
  const { isMobile } = useBreakpoints();
  // A poll is headed by the first question of its first page, not by the survey's own title.
  // Without a page or question the heading stays empty instead of failing.
  const title = isPoll ? (getSurveyPages(survey)[0]?.questions[0]?.title ?? '') : survey.title;
  // The date line below is left out altogether when this yields no text.
  const published = formatRelativeDate({ date: survey.publishedAt, messages: intl, locale });

  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: 2 }}>
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="h5" component="h3" sx={{ color: 'inherit', overflowWrap: 'anywhere' }}>
          {title}
        </Typography>
        {!isPoll && survey.description && (
          <Typography variant="body1" sx={{ mt: 1, color: 'inherit', whiteSpace: 'pre-line' }}>
            {survey.description}
          </Typography>
        )}
        {published && (
          <Typography variant="body2" sx={{ mt: 1, color: 'inherit', opacity: 0.8 }}>
            {published}
          </Typography>
        )}
      </Box>
      {isPoll && (
        <CopyLinkTooltip
          path={surveyDetailPath(survey.id)}
          placement={isMobile ? 'bottom' : 'left'}
          titleCopied={intl.formatMessage({ id: 'module_surveys_poll_tooltip_copied' })}
          titleNotCopied={intl.formatMessage({ id: 'module_surveys_poll_tooltip_not_copied' })}
        />
      )}
    </Box>
  );
}
