/**
 * Builds the task module's message keys from a list of camel-case member names. The list is the
 * single source: the member type is derived from it, and the frozen lookup at the end runs each
 * name through the key function once, when the module loads. A new message therefore needs only a
 * new entry here, provided its key follows the same spelling rule.
 */
const members = [
  'cardAlertAction',
  'cardSummaryAction',
  'cardSummaryPrio1',
  'cardSummaryPrio2',
  'cardSummaryPrio3',
  'cardSummaryTitleMulti',
  'cardSummaryTitleSingle',
  'cardUrgentAction',
  'createFormLabelAttachments',
  'createFormLabelCategories',
  'createFormLabelCategory',
  'createFormLabelDescription',
  'createFormLabelDuedate',
  'createFormLabelFeaturedimage',
  'createFormLabelPriority',
  'createFormLabelTitle',
  'createTaskAction',
  'createTaskSubmit',
  'createTaskSubmitLoading',
  'createTaskSubmitSuccess',
  'createTaskTitle',
  'displayName',
  'manageCategoriesActionAddUser',
  'manageCategoriesActionSave',
  'manageCategoriesDescription',
  'manageCategoriesTitle',
  'menuItemOverview',
  'menuItemOverviewDescription',
  'menuItemOverviewKeywords',
  'overviewCompletedEmptyBody',
  'overviewCompletedEmptyTitle',
  'overviewEmptyBody',
  'overviewEmptyTitle',
  'overviewFilterAll',
  'overviewFilterToday',
  'overviewFilterUrgent',
  'overviewSortClosed',
  'overviewSortCompleted',
  'overviewSortOpen',
  'overviewStatusCompleted',
  'overviewStatusCreated',
  'overviewStatusExpired',
  'overviewTitle',
  'overviewTodayTitleCompleted',
  'overviewTodayTitleMulti',
  'overviewTodayTitleSingle',
  'searchCompletedTaskTitle',
  'searchDetailFilterAction',
  'searchDetailTitle',
  'searchOpenTaskCompletiondate',
  'searchOpenTaskDuedate',
  'searchOpenTaskExpireddate',
  'searchOpenTaskTitle',
  'taskDetailActionComplete',
  'taskDetailActionCompleteConfirm',
  'taskDetailActionCompleteLoading',
  'taskDetailActionPrint',
  'taskDetailActionStart',
  'taskDetailActionStop',
  'taskDetailAttachmentsTitle',
  'taskDetailCreationDate',
  'taskDetailFormName',
  'taskDetailFormNumbers',
  'taskDetailInfoDescription',
  'taskDetailInfoTitle',
  'taskDetailLegalDisclaimer',
  'taskDetailStatusCompleted',
  'taskDetailStatusDue',
  'taskDetailStatusDueUrgent',
  'taskDetailStatusExpired',
  'taskDetailStatusOngoing',
  'taskDetailStatusOverdue',
  'taskDetailSurveyTitle',
] as const;

/**
 * Depends on the list being declared "as const"; without that the union would widen to plain
 * string and a misspelled member would compile.
 */
export type TaskTranslationMember = (typeof members)[number];

const MODULE_PREFIX = 'module_orvikmyday_';

/** The message key of a member: every capital starts a new lower-case word, every digit is a word. */
export function taskMessageKey(member: string): string {
  // For example, "cardSummaryPrio1" becomes "card_summary_prio1" after the first replacement and
  // "card_summary_prio_1" after the second, behind the prefix. Digits are split one by one, so
  // "12" would give "_1_2". The prefix already ends in an underscore, so a member starting with a
  // capital would get two in a row. Any string is accepted; membership in the list is not checked.
  return (
    MODULE_PREFIX + member.replace(/[A-Z]/g, (capital) => `_${capital.toLowerCase()}`).replace(/\d/g, '_$&')
  );
}

/** The task module's message keys by member name. */
export const taskTranslationKeys = Object.freeze(
  Object.fromEntries(members.map((member) => [member, taskMessageKey(member)])) as Record<
    TaskTranslationMember,
    string
  >,
);
