/*
 * Watches the surrounding react-hook-form state and, once a submit attempt has ended, moves the
 * user to its errors. It must be rendered inside the form's provider, because `useFormState` is
 * called without a control. The children are returned unchanged.
 */
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useFormState } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { getErrorsByPage, type PageErrorEntry, type SurveyFormPage } from '../model';

export interface FormPageErrorNavigatorProps {
  activePage: string;
  pages: readonly SurveyFormPage[];
  onPageChange: (pageNumber: string) => void;
  children?: ReactNode;
}

/**
 * A single error is scrolled to through the element whose id is the question's name; if there is
 * none, nothing moves. With several errors the window goes to its top instead.
 */
function scrollToErrors(errors: readonly PageErrorEntry[]) {
  const [first] = errors;
  if (errors.length === 1 && first) {
    document.getElementById(first.name)?.scrollIntoView({ behavior: 'smooth', block: 'center' });
  } else {
    window.scrollTo({ top: 0, behavior: 'smooth' });
  }
}

/**
 * After each failed submit attempt, brings the user to the errors: on the shown page when it has any,
 * otherwise on the first page that has.
 */
export function FormPageErrorNavigator({
  activePage,
  pages,
  onPageChange,
  children,
}: FormPageErrorNavigatorProps) {
  const intl = useIntl();
  const { errors, isSubmitted, isSubmitting, submitCount } = useFormState();
  const handled = useRef(0);
  // The effect below depends on the submit fields alone and reads the rest from this ref. Layout
  // effects run before passive ones, so it sees the values of the render that reported the
  // attempt.
  const latest = useRef({ errors, activePage, pages, onPageChange, intl });
  useLayoutEffect(() => {
    latest.current = { errors, activePage, pages, onPageChange, intl };
  });

  useEffect(() => {
    // Handles each attempt once: after the first, `submitCount` is 1 and `handled` 0, so it runs;
    // later runs find 1 equal to 1 and stop.
    if (!isSubmitted || isSubmitting || handled.current === submitCount) return;
    handled.current = submitCount;
    const current = latest.current;
    const byPage = getErrorsByPage(current.errors, current.pages, current.intl);
    const active = byPage[Number(current.activePage)] ?? [];
    if (active.length > 0) {
      scrollToErrors(active);
      return;
    }
    // Indexes start at 0 and page numbers at 1: if only page 3 has errors, `other` is 2 and page
    // "3" is opened. A result of -1 means no page has errors, as after a valid submit.
    const other = current.pages.findIndex((_page, index) => (byPage[index + 1] ?? []).length > 0);
    if (other === -1) return;
    const otherErrors = byPage[other + 1] ?? [];
    current.onPageChange(String(other + 1));
    // The page must be shown before its questions can be scrolled to.
    window.setTimeout(() => scrollToErrors(otherErrors), 0);
  }, [isSubmitted, isSubmitting, submitCount]);

  return <>{children}</>;
}
