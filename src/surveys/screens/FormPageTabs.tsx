/*
 * Draws the tab bar of a form with several pages and marks the pages that have errors. The
 * selected tab is read through `useActivePage` and the errors through `useFormState`, so the bar
 * belongs inside both the page context and the form's provider. A click is only reported through
 * `onTabChange`; the owner has to store the new page before the selection moves.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { type SyntheticEvent, useMemo } from 'react';
import { useFormState } from 'react-hook-form';
import { FormattedMessage, useIntl } from 'react-intl';
import { getZoomFactor } from '../../core/platform/config';
import { getErrorsByPage, type SurveyFormPage } from '../model';
import { useActivePage } from './activePage';

export interface FormPageTabsProps {
  pages: readonly SurveyFormPage[];
  onTabChange: (event: SyntheticEvent, pageNumber: string) => void;
}

/** One tab per page of a form, each with a dot while its page has errors. */
export function FormPageTabs({ pages, onTabChange }: FormPageTabsProps) {
  const intl = useIntl();
  const activePage = useActivePage();
  const { errors } = useFormState();
  // Grouping the errors walks the pages, so it is repeated only when the errors, pages or language
  // object change, not on each tab switch.
  const errorsByPage = useMemo(() => getErrorsByPage(errors, pages, intl), [errors, pages, intl]);
  // The indicator line is drawn at the wrong place when the whole UI is zoomed.
  const zoom = getZoomFactor();
  // Any factor other than exactly 1 hides the line; the selected tab then shows only by its own
  // styling.
  const hideIndicator = zoom !== 1;

  return (
    <Box sx={{ borderBottom: 1, borderColor: 'divider', mx: { xs: -2, sm: 0 } }}>
      <Tabs
        value={activePage}
        onChange={(event, value: string) => onTabChange(event, value)}
        variant="scrollable"
        scrollButtons={false}
        sx={hideIndicator ? { '& .MuiTabs-indicator': { display: 'none' } } : undefined}
      >
        {pages.map((_page, index) => {
          // Tab values are 1-based page numbers as text: index 0 becomes "1", the form in which
          // SurveyEdit keeps its active page.
          const value = String(index + 1);
          const hasErrors = (errorsByPage[index + 1] ?? []).length > 0;
          // The dot stays in the label even without errors, merely transparent, so tabs keep their
          // width when errors come and go and the transition has an element to animate.
          return (
            <Tab
              key={value}
              value={value}
              label={
                <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 1 }}>
                  <FormattedMessage id="module_surveys_tab_label" values={{ value }} />
                  <Box
                    component="span"
                    data-testid={`page-error-dot-${value}`}
                    data-visible={hasErrors}
                    sx={{
                      width: 8,
                      height: 8,
                      borderRadius: '50%',
                      bgcolor: 'error.main',
                      opacity: hasErrors ? 1 : 0,
                      transform: hasErrors ? 'scale(1)' : 'scale(0.8)',
                      transition: 'opacity 200ms, transform 200ms',
                    }}
                  />
                </Box>
              }
            />
          );
        })}
      </Tabs>
    </Box>
  );
}
