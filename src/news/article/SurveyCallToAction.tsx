/*
 * Renders a button that invites the reader to an article's survey and decides where a click leads.
 * The wording depends on whether the survey is a poll, while the destination also depends on
 * earlier answers and on a remote address. In-app destinations receive a navigation state that
 * records this article and the page before it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useIntl } from 'react-intl';
import { generatePath, useLocation, useNavigate } from 'react-router';
import { AppRoute } from '../../core/platform/routes';
import { isSafeHttpUrl } from '../../core/ui/widgets';
import { lineClamp, SpriteIcon } from '../../core/platform/theme';
import { getSurveyPages, isPoll, type SurveyPublication, type SurveySubmission } from '../../surveys';

export interface SurveyCallToActionProps {
  survey: SurveyPublication;
  surveyAnswers?: SurveySubmission;
  onClick: () => void;
}

/** The title the invitation shows: a poll's first question, or the survey's own title. */
export function callToActionTitle(survey: SurveyPublication): string {
  // A poll without pages or questions gives an empty string, and the button then shows only its
  // action line.
  if (!isPoll(survey)) return survey.title;
  return getSurveyPages(survey)[0]?.questions[0]?.title ?? '';
}

/** The invitation at the top of an article to fill in its survey or poll. */
export function SurveyCallToAction({ survey, surveyAnswers, onClick }: SurveyCallToActionProps) {
  const intl = useIntl();
  const navigate = useNavigate();
  const location = useLocation();
  const poll = isPoll(survey);
  const title = callToActionTitle(survey);
  const action = intl.formatMessage({
    id: poll ? 'module_surveys_fill_in_poll_title' : 'module_surveys_fill_in_title',
  });

  // The caller's onClick runs first and in every case, even when a survey without an id leads
  // nowhere.
  const open = () => {
    onClick();
    if (!survey.id) return;
    const current: unknown = location.state;
    // The state is untyped and may be a plain string or null, so it is narrowed before from is
    // read.
    const from =
      current !== null && typeof current === 'object' ? (current as { from?: unknown }).from : undefined;
    // From becomes this article and to becomes the article's own origin: opened from /news,
    // article 7 passes on from /news/7 and to /news.
    const state = {
      from: location.pathname + location.search,
      to: typeof from === 'string' ? from : undefined,
    };
    const surveyId = String(survey.id);
    // The order decides: an answered survey goes to its edit page even if it has a remote address,
    // whereas an answered poll is treated like an unanswered one. A remote address that
    // isSafeHttpUrl refuses opens nothing and does not fall back to the detail page.
    if (surveyAnswers && !poll) {
      void navigate(generatePath(AppRoute.SurveyEdit, { surveyId }), { state });
    } else if (survey.remoteUrl) {
      if (isSafeHttpUrl(survey.remoteUrl)) window.open(survey.remoteUrl, '_blank', 'noopener,noreferrer');
    } else {
      void navigate(generatePath(AppRoute.SurveyDetail, { surveyId }), { state });
    }
  };

  return (
    <ButtonBase
      className="no-print"
      onClick={open}
      sx={(theme) => {
        const colour = theme.palette.brand.surveyCard.overview[100];
        return {
          width: '100%',
          justifyContent: 'space-between',
          gap: '16px',
          p: '16px',
          borderRadius: '16px',
          textAlign: 'left',
          color: colour,
          bgcolor: alpha(colour, 0.1),
          '&:hover': { bgcolor: alpha(colour, 0.2) },
        };
      }}
    >
      <Box sx={{ minWidth: 0 }}>
        {title && <Typography sx={{ fontWeight: 700 }}>{title}</Typography>}
        <Typography variant="body2" sx={lineClamp(2)}>
          {action}
        </Typography>
      </Box>
      <SpriteIcon name="IcoArrowForward" color="inherit" aria-label={action} />
    </ButtonBase>
  );
}
