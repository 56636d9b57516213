import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useIntl } from 'react-intl';
import { Link as RouterLink, useLocation } from 'react-router';
import { useLocale } from '../../core/platform/i18n';
import { isSafeHttpUrl } from '../../core/ui/widgets';
import { SpriteIcon } from '../../core/platform/theme';
import { SurveyCardFrame } from '../../core/ui/cards';
import { isPoll, isSurveyExpired, type SurveyPublication, type SurveySubmission } from '../model';
import { CardActionRow } from './CardActionRow';
import { getSurveyActionLabel, getSurveyMessages } from './cardRules';
import { SurveyCardBody } from './SurveyCardBody';
import { SurveyCardHeader } from './SurveyCardHeader';
import { SurveyCardInfoChip } from './SurveyCardInfoChip';
import { SurveyCardTag } from './SurveyCardTag';
import { surveyDetailPath, surveyEditPath } from './surveyPaths';
import { useSurveyAnswers } from './useSurveyAnswers';

export interface SurveyCardProps {
  survey: SurveyPublication;
  /** The own submission the caller already has. */
  initialSurveyAnswers?: SurveySubmission;
  /** The caller has fetched the own submission itself (it may be absent): the card does not ask again. */
  fetchedSurveyAnswers?: boolean;
  onOpen?: () => void;
}

type SurveyCardLink =
  | { component: typeof RouterLink; to: string; state: unknown }
  | { component: 'a'; href: string; target: '_blank'; rel: 'noopener noreferrer' };

/** Where the card leads: the user's answers, the outside survey, or the survey stepper. */
function surveyCardLink(
  survey: SurveyPublication,
  ownAnswer: SurveySubmission | undefined,
  from: string,
): SurveyCardLink | undefined {
  if (ownAnswer && !isPoll(survey)) {
    return { component: RouterLink, to: surveyEditPath(survey.id), state: { from } };
  }
  if (survey.remoteUrl) {
    // An outside address that is not http(s) gives no link rather than an unsafe one.
    return isSafeHttpUrl(survey.remoteUrl)
      ? { component: 'a', href: survey.remoteUrl, target: '_blank', rel: 'noopener noreferrer' }
      : undefined;
  }
  return { component: RouterLink, to: surveyDetailPath(survey.id), state: from };
}

/** A survey in the feed or an article: leads to the stepper, to the submitted answers, or outside. */
export function SurveyCard({
  survey,
  initialSurveyAnswers,
  fetchedSurveyAnswers = false,
  onOpen,
}: SurveyCardProps) {
  const intl = useIntl();
  const { locale } = useLocale();
  const { pathname, search } = useLocation();
  const { data: ownAnswer } = useSurveyAnswers(survey.id, {
    initialData: initialSurveyAnswers,
    enabled: survey.id !== 0 && !fetchedSurveyAnswers,
  });
  const locked = isSurveyExpired(survey.expiryDate) && !ownAnswer;
  const link = locked ? undefined : surveyCardLink(survey, ownAnswer, pathname + search);
  const action = getSurveyActionLabel(survey, ownAnswer);
  const messages = getSurveyMessages(survey, locked, intl, locale, ownAnswer);
  const label = intl.formatMessage({ id: action.text });

  const content = (
    <>
      <SurveyCardTag>{intl.formatMessage({ id: 'module_surveys_type_internal' })}</SurveyCardTag>
      <SurveyCardBody>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <SurveyCardHeader survey={survey} />
          <CardActionRow>
            <Button
              size="large"
              variant="contrast"
              disabled={locked}
              startIcon={action.icon && <SpriteIcon name={action.icon} fontSize={24} color="inherit" />}
              // Inside the card's link the button only shows the action; the link itself is the control.
              {...(link ? { component: 'span', role: 'none', tabIndex: -1 } : {})}
            >
              {label}
            </Button>
            <SurveyCardInfoChip messages={messages} />
          </CardActionRow>
        </Box>
        <SpriteIcon
          name="IcoSurvey"
          color="inherit"
          sx={{ fontSize: { xs: 40, md: 140 }, minWidth: { xs: 40, md: 140 }, alignSelf: 'center' }}
        />
      </SurveyCardBody>
    </>
  );

  return (
    <SurveyCardFrame className="no-print" surveyIsExpired={locked} data-testid="survey-card">
      {link ? (
        <Box
          {...link}
          onClick={() => onOpen?.()}
          sx={{ display: 'block', color: 'inherit', textDecoration: 'none' }}
        >
          {content}
        </Box>
      ) : (
        content
      )}
    </SurveyCardFrame>
  );
}
