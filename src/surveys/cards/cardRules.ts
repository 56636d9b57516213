import { differenceInCalendarDays, formatRelative } from 'date-fns';
import type { ReactNode } from 'react';
import { getDateLocale, readDate, type MessageFormatter } from '../../core/platform/dates';
import type { SpriteIconName } from '../../core/platform/theme';
import { isSurveyExpired, type SurveyPublication, type SurveySubmission } from '../model';

/** A card's closing label appears from this many days before the expiry. */
export const CLOSING_SOON_DAYS = 5;

/** One item of a card's info row: a text, optionally led by an icon. */
export interface SurveyCardMessage {
  /** Stable key of the item within the row. */
  id: string;
  text: ReactNode;
  icon?: SpriteIconName;
}

/** An action button's label: a text, optionally led by an icon. */
export interface SurveyCardActionLabel {
  text: string;
  icon?: SpriteIconName;
}

/** Calendar days from now to the expiry moment: 0 on the expiry day itself, negative once it has passed. */
export function getDaysLeft(
  expiryDate: string | null | undefined,
  now: Date = new Date(),
): number | undefined {
  const expiry = readDate(expiryDate);
  return expiry ? differenceInCalendarDays(expiry, now) : undefined;
}

/** Whether a card shows the closing label: open, with an expiry date at most five days away. */
export function showsClosingLabel(survey: Pick<SurveyPublication, 'expiryDate'>, expired: boolean): boolean {
  if (expired) return false;
  const days = getDaysLeft(survey.expiryDate);
  return days !== undefined && days >= 0 && days <= CLOSING_SOON_DAYS;
}

/**
 * "Closes today at 5:00 PM" on the expiry day (the date library's relative wording, in the user's
 * language), "Closes in 3 days" before it.
 */
export function formatClosingLabel(
  expiryDate: string | null | undefined,
  intl: MessageFormatter,
  locale?: string,
): string {
  const expiry = readDate(expiryDate);
  if (!expiry) return '';
  const now = new Date();
  const days = differenceInCalendarDays(expiry, now);
  if (days === 0) {
    const closes = intl.formatMessage({ id: 'module_surveys_card_closes_today' });
    return `${closes} ${formatRelative(expiry, now, { locale: getDateLocale(locale) })}`;
  }
  return intl.formatMessage({ id: 'module_surveys_card_closes_at' }, { days });
}

function closingMessage(
  survey: SurveyPublication,
  intl: MessageFormatter,
  locale?: string,
): SurveyCardMessage {
  return { id: 'closing', text: formatClosingLabel(survey.expiryDate, intl, locale) };
}

/** The info items of a poll card, in the order they are shown. */
export function getPollMessages(
  survey: SurveyPublication,
  expired: boolean,
  intl: MessageFormatter,
  locale?: string,
  ownAnswer?: SurveySubmission | null,
  allAnswers: readonly SurveySubmission[] = [],
): SurveyCardMessage[] {
  const messages: SurveyCardMessage[] = [];
  if (ownAnswer) {
    messages.push({
      id: 'completed',
      icon: 'IcoCheck',
      text: intl.formatMessage({ id: 'module_surveys_card_completed_poll' }),
    });
  }
  if (allAnswers.length > 0) {
    messages.push({
      id: 'amount',
      text: intl.formatMessage(
        { id: 'module_surveys_card_completed_poll_amount' },
        { amount: allAnswers.length },
      ),
    });
  }
  if (survey.anonymous) {
    messages.push({
      id: 'anonymous',
      text: intl.formatMessage({ id: 'module_surveys_poll_card_anonymous' }),
    });
  }
  if (showsClosingLabel(survey, expired)) messages.push(closingMessage(survey, intl, locale));
  return messages;
}

/** The info items of a survey card; `locked` is expired without an own submission. */
export function getSurveyMessages(
  survey: SurveyPublication,
  locked: boolean,
  intl: MessageFormatter,
  locale?: string,
  ownAnswer?: SurveySubmission | null,
): SurveyCardMessage[] {
  const messages: SurveyCardMessage[] = [];
  if (ownAnswer) {
    messages.push({
      id: 'completed',
      icon: 'IcoCheck',
      text: intl.formatMessage({ id: 'module_surveys_card_completed_survey' }),
    });
  }
  if (survey.anonymous) {
    messages.push({ id: 'anonymous', text: intl.formatMessage({ id: 'module_surveys_card_anonymous' }) });
  }
  if (!locked && showsClosingLabel(survey, isSurveyExpired(survey.expiryDate)))
    messages.push(closingMessage(survey, intl, locale));
  return messages;
}

/** The message key of a poll card's button, or undefined when the card shows none. */
export function getPollActionLabel(
  survey: Pick<SurveyPublication, 'expiryDate' | 'editable'>,
  ownAnswer: SurveySubmission | null | undefined,
  editing: boolean,
): string | undefined {
  if (isSurveyExpired(survey.expiryDate)) return 'module_surveys_poll_status_closed';
  if (ownAnswer && survey.editable && !editing) return 'module_surveys_card_edit_poll';
  if (ownAnswer && !editing) return undefined;
  return 'module_surveys_card_submit_poll';
}

/** The label of a survey card's button. */
export function getSurveyActionLabel(
  survey: Pick<SurveyPublication, 'expiryDate' | 'editable' | 'remoteUrl'>,
  ownAnswer: SurveySubmission | null | undefined,
): SurveyCardActionLabel {
  if (ownAnswer && survey.editable) return { text: 'module_surveys_card_edit_survey' };
  if (ownAnswer) return { text: 'module_surveys_card_view_survey' };
  if (isSurveyExpired(survey.expiryDate)) return { text: 'module_surveys_status_closed' };
  if (survey.remoteUrl) return { text: 'module_surveys_card_new_survey_action', icon: 'IcoExternal' };
  return { text: 'module_surveys_card_new_survey_action' };
}
