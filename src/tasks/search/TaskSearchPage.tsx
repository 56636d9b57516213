/*
 * Renders the task search screen around a single form that the query fields and the filter panel
 * share. Enter, the search icon and the panel's button search at once, while other keys restart a
 * timer that searches after a pause. Each search reads the form when it starts, lets
 * `taskSearchRequest` choose between listing and text search, and takes a number so that an
 * outdated answer is ignored. The outcome lands in one state object, from which the page shows a
 * spinner, an error, an empty state or the task cards.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Drawer from '@mui/material/Drawer';
import Grid from '@mui/material/Grid';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useCallback, useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { FormProvider, useController, useForm, type UseFormReturn } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { isAndroid, useSafeArea } from '../../core/platform/device';
import { SpriteIcon, themeBreakpoints, withOpacity } from '../../core/platform/theme';
import { EmptyState, SearchFieldAdornment } from '../../core/ui/widgets';
import { FormDateField, FormSelect } from '../../surveys';
import { TaskCard } from '../card/TaskCard';
import { TasksScreenFrame } from '../shell/TasksScreenFrame';
import { useTasksContext } from '../shell/TasksContext';
import type { Task } from '../types';
import { TaskCategorySelect, TaskPrioritySelect } from './TaskSelects';
import { emptySearchValues, taskSearchRequest, type TaskSearchValues } from './taskSearchRequest';

/** Wait after the last key in a query field before the search runs. */
export const SEARCH_TYPING_DELAY = 500;

const FIRST_TITLE_KEY = 'module_orvikmyday_search_detail_title';
const NOT_FOUND_KEY = 'core_general_alert_error_title_not_found';
const compactQuery = themeBreakpoints.down('md');

/**
 * `titleKey` and `searched` serve the empty state and change together, when a text search is
 * answered. List searches and failures leave them as they are, so an earlier search text can
 * outlast a later short search.
 */
interface SearchState {
  results: Task[];
  loading: boolean;
  failed: boolean;
  titleKey: string;
  searched: string;
}

/** The searches of the screen: the latest one asked for is the one whose answer shows. */
function useTaskSearch(methods: UseFormReturn<TaskSearchValues>) {
  const { fetchTasks, searchTasks } = useTasksContext();
  const [state, setState] = useState<SearchState>({
    results: [],
    loading: false,
    failed: false,
    titleKey: FIRST_TITLE_KEY,
    searched: '',
  });
  // Number of the newest search. A ref, because a running search must read the current value after
  // its await, and counting up needs no render. If search 2 starts while 1 is waiting, 1 finds 2
  // here and drops its answer, whichever arrives first.
  const latest = useRef(0);

  const search = useCallback(async () => {
    // Read when the search runs, not when the key was pressed, so a delayed search uses the form
    // as it stands when the timer fires.
    const request = taskSearchRequest(methods.getValues());
    const own = ++latest.current;
    // The old results stay in the state while the spinner covers them; only the failure mark is
    // cleared.
    setState((shown) => ({ ...shown, loading: true, failed: false }));
    try {
      if (request.kind === 'list') {
        const page = await fetchTasks(request.params);
        // Returning here still runs `finally`, where the same check keeps the spinner on for the
        // newer search.
        if (own !== latest.current) return;
        setState((shown) => ({ ...shown, results: page.tasks }));
      } else {
        const reply = await searchTasks(request.params);
        if (own !== latest.current) return;
        // Hits without a task object are left out. The searched text comes from the request, so
        // the empty state quotes what was answered and not what has been typed since.
        setState((shown) => ({
          ...shown,
          results: reply.data.map((hit) => hit.object).filter((task): task is Task => Boolean(task)),
          titleKey: NOT_FOUND_KEY,
          searched: request.query,
        }));
      }
    } catch {
      // A failure of an outdated search is ignored; one of the newest also empties the list, so
      // old tasks do not pass for its result.
      if (own === latest.current) setState((shown) => ({ ...shown, results: [], failed: true }));
    } finally {
      if (own === latest.current) setState((shown) => ({ ...shown, loading: false }));
    }
  }, [fetchTasks, methods, searchTasks]);

  // Puts a changed task in its old place without searching again, so it stays listed even if it no
  // longer matches the filters.
  const replace = useCallback(
    (changed: Task) =>
      setState((shown) => ({
        ...shown,
        results: shown.results.map((task) => (task.id === changed.id ? changed : task)),
      })),
    [],
  );
  return { ...state, search, replace };
}

interface QueryFieldProps {
  label?: string;
  onSearch: (how: 'enter' | 'typing' | 'icon') => void;
}

/** A query field: Enter searches, any other key searches a moment after the last one. */
function QueryField({ label, onSearch }: QueryFieldProps) {
  const intl = useIntl();
  // Without a `control` argument the form comes from the surrounding `FormProvider`, so the page's
  // field and the drawer's field edit the same `query`.
  const { field } = useController<TaskSearchValues, 'query'>({ name: 'query' });
  // On key up the typed character has already reached the form through `onChange`. Any key but
  // Enter counts as typing, so an arrow key restarts the wait too.
  const onKeyUp = (event: KeyboardEvent) => onSearch(event.key === 'Enter' ? 'enter' : 'typing');
  return (
    <TextField
      fullWidth
      size="small"
      variant="outlined"
      label={label}
      placeholder={label ? undefined : intl.formatMessage({ id: 'core_general_navigate_search' })}
      name={field.name}
      value={field.value}
      inputRef={field.ref}
      onChange={field.onChange}
      onBlur={field.onBlur}
      onKeyDown={(event) => {
        // Enter searches here; it must not also submit anything around the field.
        if (event.key === 'Enter') event.preventDefault();
      }}
      onKeyUp={onKeyUp}
      slotProps={{
        htmlInput: {
          'aria-label': label ? undefined : intl.formatMessage({ id: 'core_general_navigate_search' }),
        },
        input: {
          endAdornment: (
            <SearchFieldAdornment
              value={field.value}
              onClear={() => field.onChange('')}
              onSearchClick={() => onSearch('icon')}
            />
          ),
        },
      }}
    />
  );
}

/**
 * The fields get no search callback, so a changed filter takes effect with the next search, for
 * example from the button here.
 */
function SearchFilters({ onSearch, compact }: { onSearch: () => void; compact: boolean }) {
  const intl = useIntl();
  const dueDate = intl.formatMessage({ id: 'module_orvikmyday_create_form_label_duedate' });
  // Joins the due date label with a lower-cased range word: "Due date" and "From" would give "Due
  // date from".
  const bound = (key: string) => `${dueDate} ${intl.formatMessage({ id: key }).toLowerCase()}`;
  return (
    <Grid container spacing={2}>
      <Grid size={{ xs: 6, md: 4 }}>
        <FormSelect
          id="FormSelectStatus"
          name="status"
          multiple
          inputLabelTranslationKey="core_form_label_status"
          options={[
            {
              value: 'open',
              label: intl.formatMessage({ id: 'module_orvikmyday_search_open_task_title' }),
            },
            {
              value: 'closed',
              label: intl.formatMessage({ id: 'module_orvikmyday_search_completed_task_title' }),
            },
          ]}
        />
      </Grid>
      <Grid size={{ xs: 6, md: 4 }}>
        <TaskCategorySelect name="categories" />
      </Grid>
      <Grid size={{ xs: 6, md: 4 }}>
        <TaskPrioritySelect name="priority" multiple />
      </Grid>
      <Grid size={{ xs: 12, md: 5 }}>
        <FormDateField name="due_date_from" label={bound('core_form_label_daterange_start')} clearable />
      </Grid>
      <Grid size={{ xs: 12, md: 5 }}>
        <FormDateField name="due_date_until" label={bound('core_form_label_daterange_end')} clearable />
      </Grid>
      <Grid size={{ xs: 12, md: 2 }}>
        <Button
          fullWidth
          variant="contained"
          onClick={onSearch}
          aria-label={intl.formatMessage({ id: 'core_general_navigate_search' })}
          sx={{ height: 40, minWidth: 0 }}
          data-compact={compact || undefined}
        >
          <SpriteIcon name="IcoSearch" fontSize={20} aria-hidden />
        </Button>
      </Grid>
    </Grid>
  );
}

/** Finds tasks by their text, or lists them by status, category, priority and due dates. */
export function TaskSearchPage() {
  const intl = useIntl();
  const theme = useTheme();
  const { bottom } = useSafeArea();
  // `noSsr` evaluates the media query during the first render, so a phone does not start with the
  // wide layout and then switch.
  const compact = useMediaQuery(compactQuery, { noSsr: true });
  const methods = useForm<TaskSearchValues>({ defaultValues: emptySearchValues() });
  const { results, loading, failed, titleKey, searched, search, replace } = useTaskSearch(methods);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const typingTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Reads the ref at unmount, so it cancels the timer started last and no search begins for a
  // screen that is gone.
  useEffect(() => () => clearTimeout(typingTimer.current), []);

  // Letters typed before Enter have left a timer running; without clearing it the same search
  // would run a second time after the delay.
  const runNow = () => {
    clearTimeout(typingTimer.current);
    void search();
  };
  const onQuerySearch = (how: 'enter' | 'typing' | 'icon') => {
    // Each key replaces the timer: keys released at 0, 100 and 200 ms lead to one search at 700
    // ms. The filters stay open meanwhile.
    if (how === 'typing') {
      clearTimeout(typingTimer.current);
      typingTimer.current = setTimeout(() => void search(), SEARCH_TYPING_DELAY);
      return;
    }
    runNow();
    // Enter closes the filters in both layouts, the icon only in the compact one, where the drawer
    // would cover the results.
    if (how === 'enter' || compact) setFiltersOpen(false);
  };
  const onPanelSearch = () => {
    if (compact) setFiltersOpen(false);
    runNow();
  };

  const emptyBackground = withOpacity(theme.palette.brand.topicChip.selectionBlock[100], 0.1);
  let body;
  // The order matters: during loading the previous results are still in the state, and a failure
  // leaves an empty list that would otherwise read as nothing found.
  if (loading) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
        <CircularProgress aria-label="loading" />
      </Box>
    );
  } else if (failed) {
    body = (
      <EmptyState
        noMargin
        icon="IcoWarning"
        title={intl.formatMessage({ id: 'core_general_alert_error_title' })}
        description={intl.formatMessage({ id: 'core_general_failed' })}
      />
    );
  } else if (results.length === 0) {
    // Until a text search has been answered `searched` is empty and the first title stands alone;
    // afterwards the quoted text is the title and the not-found message moves below it.
    body = (
      <EmptyState
        noMargin
        icon="IcoSearch"
        bgcolor={emptyBackground}
        title={searched !== '' ? `"${searched}"` : intl.formatMessage({ id: titleKey })}
        description={searched !== '' ? intl.formatMessage({ id: titleKey }) : undefined}
      />
    );
  } else {
    body = results.map((task) => <TaskCard key={task.id} task={task} onChange={replace} />);
  }

  // The provider also reaches the drawer, since React context passes through portals. The wide
  // panel is unmounted when closed, yet its filters keep applying because the form holds their
  // values by default after a field unmounts.
  return (
    <TasksScreenFrame id="TaskSearch">
      <FormProvider {...methods}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
            <QueryField onSearch={onQuerySearch} />
            <Button
              variant="outlined"
              color="inherit"
              onClick={() => setFiltersOpen((open) => !open)}
              aria-expanded={filtersOpen}
              aria-label={compact ? intl.formatMessage({ id: 'core_filter_title' }) : undefined}
              startIcon={compact ? undefined : <SpriteIcon name="IcoFilter" fontSize={24} aria-hidden />}
              sx={{
                flexShrink: 0,
                height: 40,
                minWidth: compact ? 40 : undefined,
                borderColor: 'neutral01.400',
              }}
            >
              {compact ? (
                <SpriteIcon name="IcoFilter" fontSize={24} aria-hidden />
              ) : (
                intl.formatMessage({ id: 'core_filter_title' })
              )}
            </Button>
          </Box>
          {compact ? (
            <Drawer
              anchor="bottom"
              open={filtersOpen}
              onClose={() => setFiltersOpen(false)}
              slotProps={{
                paper: {
                  id: 'TaskSearchMobileDrawer',
                  sx: {
                    borderTopLeftRadius: '16px',
                    borderTopRightRadius: '16px',
                    p: 2,
                    pb: isAndroid ? `${bottom}px` : 2,
                    display: 'flex',
                    flexDirection: 'column',
                    gap: 2,
                  },
                },
              }}
            >
              <QueryField
                label={intl.formatMessage({ id: 'core_general_navigate_search' })}
                onSearch={onQuerySearch}
              />
              <SearchFilters onSearch={onPanelSearch} compact />
            </Drawer>
          ) : (
            filtersOpen && (
              <Box sx={{ bgcolor: 'neutral01.300', borderRadius: '8px', p: 2 }}>
                <SearchFilters onSearch={onPanelSearch} compact={false} />
              </Box>
            )
          )}
          {body}
        </Box>
      </FormProvider>
    </TasksScreenFrame>
  );
}
