import type { GridLocaleText } from '@mui/x-data-grid';
import { deDE, enUS, frFR, nlNL } from '@mui/x-data-grid/locales';
import { useMemo } from 'react';
import { useIntl, type IntlShape } from 'react-intl';

type KitLocale = { components: { MuiDataGrid: { defaultProps: { localeText: Partial<GridLocaleText> } } } };

/** The grid's own texts by language; a language it has no texts for gets the English ones. */
const KIT_TEXTS: Record<string, KitLocale> = { de: deDE, en: enUS, fr: frFR, nl: nlNL };

/**
 * Every text the data grid shows, in the user's language: the kit's texts of that language (sort
 * tooltips, pager buttons), with the rows-per-page label and the shown range ("1–10 of 28") from the
 * app's own texts, since the kit leaves the range untranslated for some languages.
 */
export function gridLocaleText(intl: IntlShape): Partial<GridLocaleText> {
  const language = intl.locale.slice(0, 2).toLowerCase();
  const kit = (KIT_TEXTS[language] ?? enUS).components.MuiDataGrid.defaultProps.localeText;
  const number = (value: number) => intl.formatNumber(value);
  return {
    ...kit,
    paginationRowsPerPage: intl.formatMessage({ id: 'core_general_rows_per_page' }),
    paginationDisplayedRows: ({ from, to, count }) =>
      intl.formatMessage(
        { id: 'core_general_rows_displayed' },
        // An unknown total (-1) shows as the last row shown.
        { from: number(from), to: number(to), count: number(count < 0 ? to : count) },
      ),
  };
}

/** The grid texts of the current locale, the same object for as long as the locale stays. */
export function useGridLocaleText(): Partial<GridLocaleText> {
  const intl = useIntl();
  return useMemo(() => gridLocaleText(intl), [intl]);
}
