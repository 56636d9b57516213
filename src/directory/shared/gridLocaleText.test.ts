/*
 * Passes the app's own translation files through `gridLocaleText` and checks the finished grid
 * texts, so a missing or changed translation fails here as well as a wrong mapping.
 */
import { describe, expect, it } from 'vitest';
import enTexts from '../../../public/app/translations/en-US.json';
import nlTexts from '../../../public/app/translations/nl-BE.json';
import { createTranslationFormatter } from '../../core/platform/i18n';
import { gridLocaleText } from './useGridLocaleText';

/**
 * The first ten rows, with `page` counted from 0. The total has four digits so that the thousands
 * separator shows: 1,028 in English and 1.028 in Dutch.
 */
const range = { from: 1, to: 10, count: 1028, page: 0, estimated: undefined };

describe('the data grid texts', () => {
  it.each([
    ['en-US', enTexts, '1–10 of 1,028', 'Rows per page', 'Go to previous page', 'Go to next page'],
    [
      'nl-BE',
      nlTexts,
      '1–10 van 1.028',
      'Rijen per pagina',
      'Ga naar vorige pagina',
      'Ga naar volgende pagina',
    ],
  ])('follow the locale %s', (locale, texts, shown, perPage, previous, next) => {
    const text = gridLocaleText(createTranslationFormatter(locale, texts));
    // The grid's type makes this function optional; if it were missing, the call would give
    // undefined and the comparison would fail.
    expect(text.paginationDisplayedRows?.(range)).toBe(shown);
    expect(text.paginationRowsPerPage).toBe(perPage);
    expect(text.paginationItemAriaLabel?.('previous')).toBe(previous);
    expect(text.paginationItemAriaLabel?.('next')).toBe(next);
  });

  it('gives the sort tooltips in Dutch, not English', () => {
    const text = gridLocaleText(createTranslationFormatter('nl-BE', nlTexts));
    expect(text.columnHeaderSortIconLabel).toBe('Sorteren');
  });
});
