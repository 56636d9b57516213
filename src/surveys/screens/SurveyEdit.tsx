/*
 * Loads a survey and the user's own submission, turns the stored answers into one flat form and
 * sends changes back as an update. Polls and unanswered surveys are redirected to the detail
 * screen, which in turn sends answered surveys here. Failures are handled first, then loading, and
 * only then is the form built, because its default values need both replies. One form spans all
 * pages, so switching tabs changes the view and not the submission.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useMemo, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Link as RouterLink, useLocation, useNavigate, useParams } from 'react-router';
import { hapticImpact } from '../../core/platform/device';
import { FormContainer } from '../../core/ui/forms';
import { readNavigationState, type NavigationState } from '../../core/platform/routes';
import { HeaderSlot, SubPageHeader } from '../../core/ui/slots';
import { useCurrentUser } from '../../core/data/records';
import { useBreakpoints, SpriteIcon } from '../../core/platform/theme';
import { EmptyState } from '../../core/ui/widgets';
import { surveyDetailPath, useSurveyAnswers, useUpdateSurveyAnswers } from '../cards';
import {
  answersToFormValues,
  formValuesToAnswers,
  getSurveyPages,
  isPoll,
  isSurveyExpired,
  type SurveyFormValues,
} from '../model';
import { useSurveyPublicationById } from '../useSurveyPublication';
import { FormPageTabContext, FormPageTabPanel } from './activePage';
import { FormPageErrorNavigator } from './FormPageErrorNavigator';
import { FormPageTabs } from './FormPageTabs';
import { hasAppEntryBehind, LEAVE_FALLBACK_PATH, useLeaveScreen } from './leaveScreen';
import { OwnAnswersFailure, ScreenSpinner } from './ScreenStates';
import { SurveyAnswersPage } from './SurveyAnswersPage';

/** Where the answers screen's back leads; nothing when it was opened without a state (one step back). */
export function answersBackTarget(state: NavigationState | undefined, surveyId: string): string | undefined {
  // An object state may lack `from`; the result is then undefined, and the caller falls back to
  // leaving the screen.
  if (typeof state === 'object') return state.from;
  // The detail screen replaces itself with this one for an answered survey, so going back to it
  // would bounce the user here again. For survey "12", a state equal to its detail path gives
  // "/news".
  if (state === surveyDetailPath(surveyId)) return '/news';
  return state;
}

/** The user's submitted answers of a survey, page by page, editable while the survey allows it. */
export function SurveyEdit() {
  const { surveyId = '' } = useParams();
  // Only an id made of digits is used for the answers: "12" gives 12, "12a" gives undefined.
  // Taking it from the route lets the answers load without waiting for the publication.
  const numericId = /^\d+$/.test(surveyId) ? Number(surveyId) : undefined;
  const intl = useIntl();
  const navigate = useNavigate();
  const { isDesktop } = useBreakpoints();
  const location = useLocation() as { state: unknown; key: string };
  const state = readNavigationState(location.state);
  const publication = useSurveyPublicationById(surveyId);
  const survey = publication.data;
  const own = useSurveyAnswers(numericId);
  const { userId } = useCurrentUser();
  const { updateSurveyAnswers, isLoading: updating } = useUpdateSurveyAnswers();
  // Shared by the tabs and the error navigator, both of which change it; a 1-based page number as
  // text.
  const [activePage, setActivePage] = useState('1');
  const leave = useLeaveScreen();

  const poll = survey !== undefined && isPoll(survey);
  // Only "not found" means never answered; any other failure leaves it unknown (an error with retry).
  const unanswered = survey !== undefined && own.isUnanswered;
  // Data from an earlier read keeps this false, since the answer is then known even if a later
  // read fails.
  const ownUnknown = own.isError && !own.isUnanswered && own.data === undefined;
  // Navigation has to wait for an effect, after rendering. Replacing the history entry keeps
  // "back" from returning to an address that would redirect again.
  useEffect(() => {
    if (poll || unanswered) void navigate(surveyDetailPath(surveyId), { replace: true });
  }, [poll, unanswered, navigate, surveyId]);

  const pages = useMemo(() => getSurveyPages(survey), [survey]);
  // Stays undefined until both replies are there, which the loading check below relies on. The
  // memo keeps the same object until one of them changes.
  const defaultValues = useMemo(
    () => (survey && own.data ? answersToFormValues(survey, own.data.answers) : undefined),
    [survey, own.data],
  );
  const backTarget = answersBackTarget(state, surveyId);

  // A retry is offered only if the publication did not fail too, because reading the answers again
  // could not fill the screen without it.
  if (ownUnknown && !publication.isError) {
    return <OwnAnswersFailure onRetry={() => void own.refetch()} retrying={own.isFetching} />;
  }
  if (publication.isError || own.isError) {
    return (
      <EmptyState
        icon="IcoSurvey"
        title={<FormattedMessage id="module_surveys_404_title" />}
        description={<FormattedMessage id="core_general_404_description_alternative" />}
        action={
          <Button component={RouterLink} to="/news" size="large" variant="contained">
            <FormattedMessage id="core_general_404_action_alternative" />
          </Button>
        }
      />
    );
  }

  // Built before the loading check so that the way back is already there beside the spinner.
  // Without a target, desktop calls `leave`; the phone header gets the fallback path only if no
  // app entry lies behind this one.
  const header = isDesktop ? (
    <Button
      size="small"
      variant="text"
      startIcon={<SpriteIcon name="IcoArrowBack" />}
      onClick={() => (backTarget === undefined ? leave() : void navigate(backTarget))}
      sx={{ alignSelf: 'flex-start' }}
    >
      <FormattedMessage id="core_general_navigate_back" />
    </Button>
  ) : (
    <HeaderSlot>
      <SubPageHeader
        title={intl.formatMessage({ id: 'module_surveys_type_internal' })}
        backHref={backTarget ?? (hasAppEntryBehind(location.key) ? undefined : LEAVE_FALLBACK_PATH)}
      />
    </HeaderSlot>
  );

  if (!survey || !own.data || !pages || !defaultValues) {
    return (
      <>
        {header}
        <ScreenSpinner />
      </>
    );
  }

  const submission = own.data;
  // Expiry is compared at render time, and the button is left out rather than disabled.
  const canSubmit = survey.editable && !isSurveyExpired(survey.expiryDate);
  // Splits the flat form values back into one answer object per page, as the body requires.
  // `submitId` names the existing submission, so this changes it instead of adding another.
  const submit = (values: SurveyFormValues) => {
    updateSurveyAnswers(
      {
        userId,
        publicationId: survey.id,
        submitId: submission.id,
        params: { answers: formValuesToAnswers(values, survey) },
      },
      {
        // Runs only on success; after a failure this handler does not leave, so the user stays on
        // the form.
        onSuccess: () => {
          leave();
          void hapticImpact('medium');
        },
      },
    );
  };

  const pageProps = { survey, submission, pages, activePage };
  // The container is keyed by the submission id: a different submission mounts a new form with its
  // own defaults, while a refetch of the same one keeps the mounted form. The navigator and tabs
  // sit inside it because they read its state. The submit button stands outside the page panels,
  // so it serves every page, and errors on another page are reached through the navigator.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
      {header}
      <FormContainer<SurveyFormValues> key={submission.id} defaultValues={defaultValues} onSubmit={submit}>
        <FormPageErrorNavigator activePage={activePage} pages={pages} onPageChange={setActivePage}>
          {pages.length > 1 ? (
            <FormPageTabContext value={activePage}>
              <FormPageTabs pages={pages} onTabChange={(_event, page) => setActivePage(page)} />
              {pages.map((page, index) => (
                <FormPageTabPanel key={String(index + 1)} value={String(index + 1)}>
                  <Box sx={{ pt: 3 }}>
                    <SurveyAnswersPage
                      {...pageProps}
                      title={page.title}
                      description={page.description}
                      questions={page.questions}
                    />
                  </Box>
                </FormPageTabPanel>
              ))}
            </FormPageTabContext>
          ) : (
            <SurveyAnswersPage
              {...pageProps}
              title={survey.title}
              description={survey.description}
              questions={pages[0]?.questions ?? []}
            />
          )}
          {canSubmit && (
            <Box sx={{ mt: 3 }}>
              <Button
                type="submit"
                size="large"
                variant="contained"
                loading={updating}
                fullWidth={!isDesktop}
              >
                <FormattedMessage id="core_general_submit_changes" />
              </Button>
            </Box>
          )}
        </FormPageErrorNavigator>
      </FormContainer>
    </Box>
  );
}

/** The route's screen. */
export { SurveyEdit as Component };
