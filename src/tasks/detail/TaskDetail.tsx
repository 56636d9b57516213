/*
 * Shows one task, either given as a prop or loaded by the id in the route, or a not-found page.
 * useRouteTask supplies the task and a replace function; the status actions call replace with the
 * changed task, so content and buttons are drawn again from the same value. useDetailPrint owns
 * the ref to the printed region and the delay before printing. On a desktop the back, print and
 * status controls stand with the content, while a phone has them in the sub-page header and a
 * fixed bar.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useNavigate, useParams } from 'react-router';
import { useSafeArea } from '../../core/platform/device';
import { layoutMixins, SpriteIcon, useBreakpoints } from '../../core/platform/theme';
import { CenteredSpinner } from '../../core/ui/loaders/CenteredSpinner';
import { HeaderSlot, NotFound, SubPageHeader } from '../../core/ui/slots';
import { ARTICLE_TEXT_MAX_WIDTH, PrintShareActions, usePrintElement } from '../../core/ui/widgets';
import { useTasksContext } from '../shell/TasksContext';
import { taskMenuItems } from '../card/taskRules';
import type { Task } from '../types';
import { TaskDetailActions } from './TaskDetailActions';
import { TaskDetailContent } from './TaskDetailContent';

/** Wait between the print action and the print, so that menus and tooltips have closed. */
export const DETAIL_PRINT_DELAY = 250;

/**
 * The whole id must be digits: 7 passes, while 7x and -1 are reported as not found without a
 * request.
 */
const TASK_ID = /^\d+$/;
/**
 * Stands in until a task is loaded, so no action is offered before then.
 */
const NO_ACTIONS = { start: false, stop: false, complete: false };

/**
 * Null means no result yet. The id kept beside a result tells which route it belongs to.
 */
type Shown = { id: string; task: Task } | { id: string; failed: true } | null;

/** The task of the route's id; a reply for an id no longer shown is dropped. */
function useRouteTask(taskId: string | undefined, given: Task | undefined) {
  const { ready, fetchTask } = useTasksContext();
  const [shown, setShown] = useState<Shown>(null);
  const validId = taskId !== undefined && TASK_ID.test(taskId);

  useEffect(() => {
    // ready is among the dependencies, so a load skipped here starts once it turns true.
    if (given || !ready || !validId) return;
    // Each run of the effect has its own flag. Going from task 1 to task 2 clears the flag of the
    // first run; its request still finishes, but its reply is ignored.
    let current = true;
    fetchTask(Number(taskId)).then(
      (task) => {
        if (!current) return;
        // An empty answer counts as a failure, just like a rejection, and leads to the not-found
        // page.
        setShown(task ? { id: taskId, task } : { id: taskId, failed: true });
      },
      () => current && setShown({ id: taskId, failed: true }),
    );
    return () => {
      current = false;
    };
  }, [given, ready, validId, taskId, fetchTask]);

  // The numeric id is stored as a string because the route's id is one: 7 becomes '7' and matches
  // below.
  const replace = useCallback((task: Task) => setShown({ id: String(task.id), task }), []);
  // A given task is shown until replace supplies a changed one, and is never reported as not
  // found.
  if (given) return { task: shown && 'task' in shown ? shown.task : given, notFound: false, replace };
  // Right after a route change, shown still holds the earlier result. With '1' stored and '2' in
  // the route, own is null, so the spinner appears and not the old task.
  const own = shown !== null && shown.id === taskId ? shown : null;
  return {
    task: own && 'task' in own ? own.task : undefined,
    notFound: !validId || (own !== null && 'failed' in own),
    replace,
  };
}

/** Prints the detail content a moment after it is asked. */
function useDetailPrint() {
  const region = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Passed as a function because the ref is still null during the first render; the element is
  // looked up when needed.
  const print = usePrintElement(() => region.current);
  // Leaving the screen within the delay cancels the pending print.
  useEffect(() => () => clearTimeout(timer.current), []);
  const later = useCallback(() => {
    // A second press during the wait starts it anew, so the two presses give one print.
    clearTimeout(timer.current);
    timer.current = setTimeout(print, DETAIL_PRINT_DELAY);
  }, [print]);
  return { region, print: later };
}

/** One task: its content, with the status actions in a footer and a print action. */
export function TaskDetail({ task: given }: { task?: Task }) {
  const intl = useIntl();
  const navigate = useNavigate();
  const { taskId } = useParams();
  const { isDesktop } = useBreakpoints();
  const { bottom } = useSafeArea();
  const { hasMyDayWriteAccess } = useTasksContext();
  const { task, notFound, replace } = useRouteTask(taskId, given);
  const { region, print } = useDetailPrint();
  const printBar = <PrintShareActions onPrint={print} />;

  const header = <HeaderSlot>{isDesktop ? <></> : <SubPageHeader actions={printBar} />}</HeaderSlot>;
  if (notFound) {
    return (
      <Box sx={{ width: '100%', overflowY: 'auto' }}>
        {header}
        <NotFound />
      </Box>
    );
  }

  // Checked here as well as in TaskDetailActions, because an element is truthy even if its
  // component renders nothing. With null, the phone layout can leave out both the spacer and the
  // fixed bar.
  const { start, stop, complete } = task ? taskMenuItems(task, hasMyDayWriteAccess) : NO_ACTIONS;
  const actions =
    task && (start || stop || complete) ? <TaskDetailActions task={task} onChange={replace} /> : null;
  // The ref covers the content and its controls; those not meant for paper carry the no-print
  // class. On a phone the bar's offset is the footer height plus the safe-area inset, so an inset
  // of 34 lifts it by 34px.
  return (
    <Box sx={{ width: '100%', overflowY: 'auto', display: 'flex', justifyContent: 'center' }}>
      {header}
      <Box
        ref={region}
        sx={{
          width: '100%',
          maxWidth: ARTICLE_TEXT_MAX_WIDTH,
          px: 2,
          py: isDesktop ? 3 : 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          '@media print': { p: 0, m: 0, maxWidth: 'none', overflow: 'visible', height: 'auto' },
        }}
      >
        {isDesktop && (
          <Box className="no-print">
            <Button
              size="small"
              variant="text"
              startIcon={<SpriteIcon name="IcoArrowBack" fontSize={18} aria-hidden />}
              onClick={() => void navigate(-1)}
            >
              {intl.formatMessage({ id: 'core_general_navigate_back' })}
            </Button>
          </Box>
        )}
        {task ? (
          <TaskDetailContent task={task} chipRowStart={isDesktop ? printBar : undefined} />
        ) : (
          <CenteredSpinner />
        )}
        {isDesktop && (
          <Box
            id="taskDetailFooter"
            className="no-print"
            sx={{ borderTop: '1px solid', borderColor: 'neutral01.400', pt: 2, mt: 1 }}
          >
            {actions}
          </Box>
        )}
        {!isDesktop && actions && (
          <>
            {/* Room for the action row that stands above the bottom bar. */}
            <Box aria-hidden sx={{ height: 56, flexShrink: 0 }} />
            <Box
              className="no-print"
              sx={{
                position: 'fixed',
                left: 0,
                right: 0,
                bottom: `calc(${layoutMixins.footer.height} + ${bottom}px)`,
                zIndex: layoutMixins.zIndex.footer,
                px: 2,
                py: 1,
                bgcolor: 'neutral01.100',
                borderTop: '1px solid',
                borderColor: 'neutral01.400',
              }}
            >
              {actions}
            </Box>
          </>
        )}
      </Box>
    </Box>
  );
}
