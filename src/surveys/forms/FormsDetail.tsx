/*
 * Turns the id in the route into a fillable form and posts its answers. The id finds a link, the
 * link's href finds the publication, and the publication yields both the pages and the empty
 * starting values. The active page, a 1-based number kept as text, is the state shared by the
 * tabs, the error navigator, the reset and the buttons. Answers live in the form context that
 * FormContainer provides, so everything that reads or resets them has to be rendered inside it.
 * Sending goes through useSubmitForm, and only a success leaves the screen.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useMemo, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { Link as RouterLink, useNavigate, useParams } from 'react-router';
import { hapticImpact } from '../../core/platform/device';
import { AppRoute } from '../../core/platform/routes';
import { SpriteIcon, useBreakpoints } from '../../core/platform/theme';
import { useCurrentUser } from '../../core/data/records';
import { FormContainer } from '../../core/ui/forms';
import { HeaderSlot, SubPageHeader } from '../../core/ui/slots';
import { EmptyState } from '../../core/ui/widgets';
import { useLinkById } from '../../links';
import {
  formValuesToAnswers,
  getEmptyAnswerValues,
  getSurveyPages,
  type SurveyFormPage,
  type SurveyFormValues,
  type SurveyPublication,
} from '../model';
import {
  ConfirmationDialog,
  FormPageErrorNavigator,
  FormPageTabContext,
  FormPageTabPanel,
  FormPageTabs,
} from '../screens';
import { useSurveyPublication } from '../useSurveyPublication';
import { FormPageContent } from './FormPageContent';
import { FormResetOnItemChange } from './FormResetOnItemChange';
import { useSubmitForm } from './useSubmitForm';
import { ScreenSpinner } from '../screens/ScreenStates';

/** Only whole numbers are link ids; anything else in the path finds no form. */
const readLinkId = (itemId: string | undefined) =>
  itemId !== undefined && /^\d+$/.test(itemId) ? Number(itemId) : undefined;

/** A form that cannot be shown, with the way back to the forms. */
function FormNotFound() {
  // Returned in place of the whole screen, header included, so it carries its own way back.
  return (
    <EmptyState
      icon="IcoForm"
      title={<FormattedMessage id="module_forms_not_found_title_alternative" />}
      description={<FormattedMessage id="module_forms_not_found_description_alternative" />}
      action={
        <Button component={RouterLink} to={AppRoute.Forms} size="large" variant="contained">
          <FormattedMessage id="core_general_navigate_back_to_forms" />
        </Button>
      }
    />
  );
}

/**
 * Desktop gets a button in the page that calls onBack; smaller layouts fill the app's header slot
 * instead and do not use onBack.
 */
function FormsDetailHeader({ onBack }: { onBack: () => void }) {
  const { isDesktop } = useBreakpoints();
  if (!isDesktop) {
    return (
      <HeaderSlot>
        <SubPageHeader />
      </HeaderSlot>
    );
  }
  return (
    <Button
      size="small"
      variant="text"
      startIcon={<SpriteIcon name="IcoArrowBack" />}
      onClick={onBack}
      sx={{ alignSelf: 'flex-start' }}
    >
      <FormattedMessage id="core_general_navigate_back_to_forms" />
    </Button>
  );
}

interface FormPagesProps {
  publication: SurveyPublication;
  pages: SurveyFormPage[];
  /**
   * Page number as text, starting at "1"; it must equal a tab panel's value for that panel to
   * show.
   */
  activePage: string;
  onPageChange: (pageNumber: string) => void;
}

/** The pages of a form: tabs over the pages when there are several, hidden pages kept mounted. */
function FormPages({ publication, pages, activePage, onPageChange }: FormPagesProps) {
  // A single page needs no tabs and takes its title and description from the publication, not from
  // the page. An empty list does not get here, because FormsDetail returns earlier for it.
  if (pages.length === 1) {
    return (
      <FormPageContent
        title={publication.title}
        description={publication.description}
        questions={pages[0]?.questions ?? []}
        activePage={activePage}
        pages={pages}
      />
    );
  }
  // Panel values are the index plus one, so the page at index 0 answers to "1". Keeping the other
  // panels mounted matters for "Submit": react-hook-form skips the rules of fields that are no
  // longer mounted, so an unanswered page 1 would otherwise go unnoticed from page 2.
  return (
    <FormPageTabContext value={activePage}>
      <FormPageTabs pages={pages} onTabChange={(_event, page) => onPageChange(page)} />
      {pages.map((page, index) => (
        <FormPageTabPanel key={String(index + 1)} value={String(index + 1)}>
          <Box sx={{ pt: 3 }}>
            <FormPageContent
              title={page.title}
              description={page.description}
              questions={page.questions}
              activePage={activePage}
              pages={pages}
            />
          </Box>
        </FormPageTabPanel>
      ))}
    </FormPageTabContext>
  );
}

/** One form of the forms module, filled in page by page and sent from its last page. */
export function FormsDetail() {
  const { itemId } = useParams();
  const navigate = useNavigate();
  const { isDesktop } = useBreakpoints();
  const linkId = readLinkId(itemId);
  // Hooks must run on every render, so an unusable id still calls this one. NaN only fills the
  // argument, and "enabled" keeps the query from running.
  const link = useLinkById(linkId ?? Number.NaN, { enabled: linkId !== undefined });
  // Empty both while the link is loading and when it has no publication; noPublication below tells
  // the two apart by checking that the link has arrived.
  const publicationHref = link.data?.formPublication?.href ?? '';
  const publication = useSurveyPublication(publicationHref);
  const { userId, isLoading: userLoading } = useCurrentUser();
  const { submitForm, isLoading: submitting } = useSubmitForm();
  // This state outlives a change of the route's id when the same screen stays mounted, which is
  // why FormResetOnItemChange sets it back to "1".
  const [activePage, setActivePage] = useState('1');
  const [confirming, setConfirming] = useState(false);

  const form = publication.data;
  // Pages and empty values are derived once per loaded form, so turning a page or opening the
  // dialog does not rebuild them.
  const pages = useMemo(() => getSurveyPages(form), [form]);
  const emptyValues = useMemo(() => getEmptyAnswerValues(form), [form]);

  // A link that is no form, or a form link without a publication, has nothing to fill in either.
  const noPublication = link.data !== undefined && publicationHref === '';
  // This comes before the loading check because a link without a publication leaves "form"
  // undefined: tested the other way round, the spinner would never end.
  if (linkId === undefined || link.isError || publication.isError || noPublication) {
    return <FormNotFound />;
  }

  const header = <FormsDetailHeader onBack={() => setConfirming(true)} />;
  // Waiting for the user as well means the form is not shown before the user lookup has finished.
  // The checks on form, pages and emptyValues also narrow their types for the code below.
  if (link.isLoading || publication.isLoading || userLoading || !form || !pages || !emptyValues) {
    return (
      <>
        {header}
        <ScreenSpinner />
      </>
    );
  }
  // Without this, zero pages would count as being on the last page (1 >= 0) and show "Submit" with
  // no questions.
  if (pages.length === 0) return <FormNotFound />;

  const isLastPage = Number(activePage) >= pages.length;
  // Capped at the last page: with two pages, "1" becomes "2", and "2" stays "2" because min(3, 2)
  // is 2.
  const nextPage = () => setActivePage(String(Math.min(Number(activePage) + 1, pages.length)));

  // Gets the values of all pages at once, since they share one form; formValuesToAnswers turns
  // them into the answers that are posted.
  const submit = (values: SurveyFormValues) => {
    // Enter on an earlier page moves on, as "Next" does.
    if (!isLastPage) {
      nextPage();
      return;
    }
    submitForm(
      { userId, publicationId: form.id, params: { answers: formValuesToAnswers(values, form) } },
      {
        // Callbacks given to mutate run after the hook's own onSuccess, so the success message is
        // raised first. They are skipped if this screen has unmounted by then, so a late response
        // does not navigate the user away from elsewhere.
        onSuccess: () => {
          void hapticImpact('medium');
          void navigate(AppRoute.Forms);
        },
      },
    );
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3, px: { xs: 2, lg: 0 }, py: 3 }}>
      {header}
      <FormContainer<SurveyFormValues> defaultValues={emptyValues} onSubmit={submit}>
        <FormPageErrorNavigator activePage={activePage} pages={pages} onPageChange={setActivePage}>
          <FormResetOnItemChange id={itemId} defaultValues={emptyValues} onPageChange={setActivePage} />
          <FormPages publication={form} pages={pages} activePage={activePage} onPageChange={setActivePage} />
          <Box sx={{ mt: 3 }}>
            {isLastPage ? (
              <Button
                key="submit"
                type="submit"
                size="large"
                variant="contained"
                loading={submitting}
                fullWidth={!isDesktop}
              >
                <FormattedMessage id="core_general_submit" />
              </Button>
            ) : (
              // "Next" does not check the page: every page is checked together on "Submit".
              <Button
                key="next"
                type="button"
                size="large"
                variant="contained"
                onClick={(event) => {
                  // The press must not go on to the submit button that takes this one's place.
                  event.preventDefault();
                  // The two buttons have different keys, so on reaching the last page React mounts
                  // a new submit button instead of changing this one's type in the middle of its
                  // click.
                  nextPage();
                }}
                fullWidth={!isDesktop}
              >
                <FormattedMessage id="core_general_next" />
              </Button>
            )}
          </Box>
        </FormPageErrorNavigator>
      </FormContainer>
      <ConfirmationDialog
        isForm
        open={confirming}
        onClose={() => setConfirming(false)}
        onContinueSurvey={() => setConfirming(false)}
        onConfirmClose={() => {
          // Only this choice leaves the form. Dismissing the dialog or continuing just closes it,
          // with the answers untouched.
          setConfirming(false);
          void navigate(AppRoute.Forms);
        }}
      />
    </Box>
  );
}

/** The route's screen. */
export { FormsDetail as Component };
