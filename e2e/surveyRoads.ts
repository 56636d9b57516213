// Shared steps of the survey, poll and form browser tests.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { textCatalogues, escapeRegExp } from './support';

// The demo member reads the app in Dutch, others in English: a text matches either translation.

/**
 * A text of the app in either language: the whole name (a button's icon may follow its text in the
 * name), or anywhere in a longer text.
 */
export const label = (key: string, { exact = true } = {}) => {
  const either = textCatalogues.map((texts) => escapeRegExp(texts[key]!)).join('|');
  return new RegExp(exact ? `^(${either})(\\s+Ico\\w+)?$` : `(${either})`);
};

/** No serious or critical finding of the accessibility scan, text contrast included. */
export async function expectAccessible(page: Page, within?: string) {
  // The screen's own content: the navigation around it and the snackbars are the layout's.
  const builder = new AxeBuilder({ page });
  if (within) builder.include(within);
  const { violations } = await builder
    .exclude('nav')
    .exclude('.MuiBottomNavigation-root')
    .exclude('#snackbar-root')
    .exclude('.notistack-SnackbarContainer')
    .analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(
    serious.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.html.slice(0, 120)} ${n.failureSummary ?? ''}`)),
  ).toEqual([]);
}

/** Picks the first day the question's calendar allows; phones accept it in their sheet. */
export async function chooseFirstAllowedDay(page: Page, isPhone: boolean) {
  const field = page.getByRole('group', { name: label('core_form_label_date') });
  await field.click();
  // A day pressed while the calendar is still growing open lands outside it once released, which
  // closes the calendar without a date: wait until it stands still.
  await page
    .getByRole('grid')
    .evaluate((grid) =>
      Promise.all(
        (grid.closest('[role="dialog"]') ?? grid).getAnimations({ subtree: true }).map((a) => a.finished),
      ),
    );
  const day = page
    .locator('[role="gridcell"]:not([disabled]):not(.Mui-disabled)')
    .filter({ hasText: /^\d+$/ });
  await day.first().click();
  if (isPhone) await page.getByRole('button', { name: label('core_form_submit_date_label') }).click();
  await expect(page.getByRole('grid')).toHaveCount(0);
  await expect(field.getByRole('spinbutton').first()).toHaveText(/^\d+$/);
}
