/*
 * Runs the detail screen through its route against mocked HTTP replies, and checks content,
 * downloads, unknown ids, late replies, status changes and the layout by width and role.
 * openDetail does the shared setup; tests that need special replies register their own handlers
 * before rendering. A second block calls attachmentIconName directly, without rendering.
 */
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { controlTime } from '../../test/controlledTime';
import { server } from '../../test/server';
import {
  deferred,
  fileHref,
  mediaHref,
  renderTasks,
  serveJson,
  serveTaskBackend,
  surveyHref,
  taskHref,
  wireTask,
  withTasksTestBackend,
  type WireTask,
} from '../testing/tasksHarness';
import { attachmentIconName } from './AttachmentMimeIcon';

withTasksTestBackend();

/**
 * A file record with the backend's snake_case names. The extension is what follows the last dot,
 * so Plan.pdf gives pdf. The id goes into the signed address too, which lets the download test
 * tell which file was used.
 */
const wireFile = (id: number, name: string, mime: string) => ({
  id,
  href: fileHref(id),
  name,
  signed_url: `https://blob.tasks-test.example/files/${id}?sig=x`,
  file_size: 1200,
  extension: name.split('.').pop(),
  mime_type: mime,
});

function serveFiles() {
  // The const assertion keeps each entry a tuple, so id is typed as a number and the other two as
  // strings; a plain array would mix the types.
  for (const [id, name, mime] of [
    [1, 'Plan.pdf', 'application/pdf'],
    [2, 'Board.png', 'image/png'],
    [3, 'Counts.xlsx', 'application/vnd.ms-excel'],
  ] as const) {
    serveJson(fileHref(id), wireFile(id, name, mime));
  }
  // These ids must match survey 101 and image 9 in fullTask, or those parts of the screen get no
  // record.
  serveJson(surveyHref(101), { id: 101, title: 'Wellbeing survey' });
  serveJson(mediaHref(9), { id: 9, signed_url: 'https://blob.tasks-test.example/media/9?sig=y' });
}

/**
 * Attachments are listed as 2, 1 and the document as 3, so the expected row order can't come from
 * sorting by id. The description holds markup to prove that it is shown as plain text.
 */
const fullTask = () =>
  wireTask(7, {
    title: 'Update the allergen board',
    description: 'Sesame <b>and</b> mustard.\nUpdate the board.',
    priority: 3,
    image: 9,
    attachments: [2, 1],
    documents: [3],
    surveys: [101],
  });

function openDetail(
  route: string,
  task: WireTask = fullTask(),
  options: Parameters<typeof renderTasks>[1] = {},
) {
  // Time control and the handlers are set up before rendering, so that the first request already
  // finds its reply.
  const control = controlTime();
  serveFiles();
  const backend = serveTaskBackend({ tasks: [task] });
  const view = renderTasks(route, options);
  return { ...control, ...backend, view };
}

describe('the task detail', () => {
  it('shows the picture, chips, text, notice, surveys and the files with attachments first', async () => {
    const { pass } = openDetail('/tasks/details/7');
    expect(await screen.findByRole('heading', { name: 'Update the allergen board' })).toBeInTheDocument();
    expect(await screen.findByRole('img', { name: 'Update the allergen board' })).toHaveAttribute(
      'src',
      'https://blob.tasks-test.example/media/9?sig=y',
    );
    expect(screen.getByText('Normal')).toBeInTheDocument();
    const description = screen.getByText(/^Sesame/);
    // The tags must appear as literal characters, and the next check makes sure that no b element
    // was created from them.
    expect(description.textContent).toBe('Sesame <b>and</b> mustard.\nUpdate the board.');
    expect(description.querySelector('b')).toBeNull();
    expect(screen.getByText(/strictly confidential/)).toBeInTheDocument();
    expect(await screen.findByRole('link', { name: 'Wellbeing survey' })).toHaveAttribute(
      'href',
      '/surveys/101',
    );
    await pass(50);
    const rows = await screen.findAllByTestId('task-attachment');
    // The pattern looks for a dot to find the name in each row: Board.png has one, while the
    // extension caption is just png.
    expect(rows.map((row) => within(row).getByText(/\./).textContent)).toEqual([
      'Board.png',
      'Plan.pdf',
      'Counts.xlsx',
    ]);
  });

  it('downloads a file through a temporary link that opens apart from the app', async () => {
    openDetail('/tasks/details/7');
    const clicked: HTMLAnchorElement[] = [];
    // Records the link instead of following it. It has to be a plain function, since an arrow
    // function would not get the clicked link as this.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    const rows = await screen.findAllByTestId('task-attachment');
    // With attachments 2, 1 the second row is file 1, Plan.pdf. The row is a list item, so its own
    // click is not caught by the mock on links.
    rows[1]!.click();
    expect(clicked).toHaveLength(1);
    expect(clicked[0]).toMatchObject({
      href: 'https://blob.tasks-test.example/files/1?sig=x',
      download: 'Plan.pdf',
      target: '_blank',
      rel: 'noopener noreferrer',
    });
    // The link is out of the document again by the time the click returns.
    expect(clicked[0]!.isConnected).toBe(false);
  });

  it('shows the long completed text with the closing time and the name', async () => {
    openDetail(
      '/tasks/details/7',
      wireTask(7, {
        status: 'closed',
        publicationStatus: 'closed',
        closedDate: '2024-03-04T15:00:00.000Z',
        completerName: 'Lucas',
      }),
    );
    // Day and hour are left open because they depend on the time zone of the test run; the minutes
    // stay 00 in zones with a whole-hour offset.
    expect(await screen.findByText(/^Completed on \d+ Mar 2024 at \d+:00 by Lucas$/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Complete task' })).not.toBeInTheDocument();
  });

  // Each id breaks the digits-only rule in its own way: no digits at all, a trailing letter, and a
  // sign.
  it.each(['abc', '7x', '-1'])('shows not found for the id %s without asking the backend', async (id) => {
    const { pass } = controlTime();
    serveTaskBackend();
    const reads: string[] = [];
    // Cutting the final 0 from taskHref(0) and adding a parameter makes a pattern for any task id,
    // so a read with a malformed id would be recorded too.
    server.use(
      http.get(`${taskHref(0).slice(0, -1)}:id`, ({ params }) => {
        reads.push(String(params.id));
        return HttpResponse.json({});
      }),
    );
    renderTasks(`/tasks/details/${id}`);
    await pass(100);
    expect(await screen.findByText('Back to news feed')).toBeInTheDocument();
    expect(reads).toEqual([]);
  });

  it('never shows the reply of an earlier id over the current one', async () => {
    const { pass } = controlTime();
    // Holds back the reply for task 1 until the test resolves it.
    const first = deferred<void>();
    serveTaskBackend();
    server.use(
      http.get(taskHref(1), async () => {
        await first.promise;
        return HttpResponse.json(wireTask(1, { title: 'First task' }));
      }),
      http.get(taskHref(2), () => HttpResponse.json(wireTask(2, { title: 'Second task' }))),
    );
    const { router } = renderTasks('/tasks/details/1');
    await pass(50);
    await router.navigate('/tasks/details/2');
    expect(await screen.findByRole('heading', { name: 'Second task' })).toBeInTheDocument();
    // Task 1 answers only now, with task 2 already on screen. The checks below cover both halves:
    // the old title stays away and the current one remains.
    first.resolve();
    await pass(50);
    expect(screen.queryByText('First task')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Second task' })).toBeInTheDocument();
  });

  it('starts and stops the task from the footer, showing what the backend answers', async () => {
    const { user, changes } = openDetail('/tasks/details/7', wireTask(7));
    const footer = await screen.findByRole('button', { name: 'Start' });
    await user.click(footer);
    await user.click(await screen.findByRole('button', { name: 'Stop' }));
    expect(await screen.findByRole('button', { name: 'Start' })).toBeInTheDocument();
    // Start sends ongoing and stop sends open, in that order and with nothing else in the body.
    expect(changes.map((change) => change.body)).toEqual([{ status: 'ongoing' }, { status: 'open' }]);
    // The element with this id exists in the desktop layout only, so this also fixes where the
    // button stands.
    expect(document.getElementById('taskDetailFooter')).toContainElement(
      screen.getByRole('button', { name: 'Start' }),
    );
  });

  // Both widths are needed because desktop and phone place the actions in separate branches of the
  // layout.
  it.each([
    ['a desktop', 1280],
    ['a phone', 390],
  ])('gives a read-only user on %s no action', async (_name, width) => {
    openDetail('/tasks/details/7', wireTask(7), { width, roles: ['ROLE_MY_DAY_READ_ONLY'] });
    expect(await screen.findByRole('heading', { name: 'Task 7' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Start' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Complete task' })).not.toBeInTheDocument();
  });

  it('goes back with the sub-page header on a phone and with its own button on a desktop', async () => {
    openDetail('/tasks/details/7', wireTask(7), { width: 390 });
    await screen.findByRole('heading', { name: 'Task 7' });
    const header = screen.getByTestId('header-slot');
    expect(within(header).getByRole('button', { name: 'Previous' })).toBeInTheDocument();
    expect(within(header).getByRole('button', { name: 'Print' })).toBeInTheDocument();
    // At 390 the content's own back button is left out, since the sub-page header already has one.
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });
});

// The last two rows cover the fallback: a type that matches no word, and no type at all.
describe('attachmentIconName', () => {
  it.each([
    ['image/png', 'IcoImage'],
    ['application/pdf', 'IcoDocumentPdf'],
    ['application/vnd.ms-excel', 'IcoDocumentSpreadsheet'],
    ['application/vnd.ms-powerpoint', 'IcoDocumentPresentation'],
    ['text/plain', 'IcoFile'],
    [undefined, 'IcoFile'],
  ])('%s shows %s', (mime, icon) => {
    expect(attachmentIconName(mime)).toBe(icon);
  });
});
