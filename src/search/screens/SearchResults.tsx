/*
 * Draws the results page around the state that useSearchTab derives from the address. The query,
 * the tab inputs and the selected tab come down from that hook, and choosing a tab goes back
 * through selectTab into the address, which then yields the new selection. No tab state is kept
 * here, so the address stays the single source of truth.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { getZoomFactor } from '../../core/platform/config';
import { EmptyState, TabContext, TabPanel } from '../../core/ui/widgets';
import { SearchResultTab } from './SearchResultTab';
import { isTabDisabled, isTabShown, SEARCH_TABS } from './searchTabs';
import { useSearchTab } from './useSearchTab';

/** The results of the address's search text: one tab per kind of hit, or the no-results state. */
export function SearchResults() {
  const intl = useIntl();
  const { query, inputs, noResults, selected, selectTab } = useSearchTab();
  // The tab buttons and the panels are both built from this list, so a tab hidden by its gate has
  // neither. A disabled tab stays in the list and is only greyed out.
  const shownTabs = SEARCH_TABS.filter((tab) => isTabShown(tab, inputs.gates));

  // This replaces the heading and the tabs as well, and comes after the hooks so that their order
  // is the same on each render.
  if (noResults) {
    return (
      <EmptyState
        icon="IcoSearch"
        title={intl.formatMessage({ id: 'core_search_no_results' })}
        description={intl.formatMessage({ id: 'core_search_no_results_description' })}
      />
    );
  }

  // At any zoom factor other than 1, such as 1.25, the sliding underline is hidden; the tabs
  // themselves work as before.
  const hideIndicator = getZoomFactor() !== 1;
  return (
    <Box>
      <Typography
        variant="h4"
        component="h1"
        sx={{ mt: { xs: '8px', md: '24px' }, mb: '16px', overflowWrap: 'anywhere' }}
      >
        {intl.formatMessage({ id: 'core_search_results_for' }, { query })}
      </Typography>
      <TabContext value={selected}>
        <Tabs
          value={selected}
          onChange={(_event, value: string) => selectTab(value)}
          variant="scrollable"
          scrollButtons="auto"
          sx={{ borderBottom: 1, borderColor: 'divider', mb: '16px' }}
          slotProps={hideIndicator ? { indicator: { sx: { display: 'none' } } } : undefined}
        >
          {shownTabs.map((tab) => (
            <Tab
              key={tab.model}
              value={tab.model}
              id={`${tab.model}-tab`}
              aria-controls={tab.model}
              label={intl.formatMessage({ id: tab.label })}
              disabled={isTabDisabled(tab, inputs)}
            />
          ))}
        </Tabs>
        <Box sx={{ position: 'relative' }}>
          {shownTabs.map((tab) => (
            <TabPanel key={tab.model} value={tab.model}>
              <SearchResultTab type={tab.model} searchValue={query} />
            </TabPanel>
          ))}
        </Box>
      </TabContext>
    </Box>
  );
}
