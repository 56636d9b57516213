/*
 * Drives the form for a new task through the rendered app and checks what reaches the backend.
 * openForm serves the data and opens the route, serveUploads plays the two steps of storing a
 * file, and serveCreation records the bodies posted for new tasks. Tests that need an answer to
 * wait hold it with a deferred promise, which makes the overlap of uploads and the busy state of
 * the button repeatable.
 */
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { controlTime } from '../../test/controlledTime';
import { createSnackbarSpy } from '../../test/renderWithApp';
import { server } from '../../test/server';
import {
  deferred,
  renderTasks,
  serveTaskBackend,
  TASKS_API,
  USER_BASE,
  wireCategory,
  wireTask,
  withTasksTestBackend,
} from '../testing/tasksHarness';

withTasksTestBackend();

/** Serves the stored-file records and the blob store; each file's PUT waits for its own release. */
function serveUploads(hold: Record<string, Promise<void>> = {}) {
  // Ids follow the order in which records are requested, not the order in which uploads finish:
  // the first file gets 5001 and the second 5002.
  let nextId = 5001;
  const created: string[] = [];
  server.use(
    http.post(`${TASKS_API}/api/storage/file`, async ({ request }) => {
      const { name } = (await request.json()) as { name: string };
      created.push(name);
      const id = nextId++;
      return HttpResponse.json(
        {
          id,
          name,
          signed_url: `https://blob.tasks-test.example/files/${id}?name=${encodeURIComponent(name)}`,
        },
        { status: 201 },
      );
    }),
    http.put('https://blob.tasks-test.example/files/:id', async ({ request }) => {
      // The PUT carries no name of its own, so the signed URL handed out above brings it along in
      // its query.
      const name = new URL(request.url).searchParams.get('name') ?? '';
      // A file without an entry in hold awaits undefined and is answered straight away.
      await hold[name];
      return new HttpResponse(null, { status: 201 });
    }),
  );
  return created;
}

function serveCreation(
  reply: () => Response | Promise<Response> = () => HttpResponse.json(wireTask(9), { status: 201 }),
) {
  // Returned while still empty and filled as requests arrive, so a test must read it after
  // submitting.
  const bodies: unknown[] = [];
  server.use(
    http.post(`${USER_BASE}/tasks`, async ({ request }) => {
      // Recorded before the reply is asked for, so a body is there even when the answer is held
      // back or fails.
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
}

/**
 * Looks at the first locale of the first creation, which is enough because the full-form test
 * shows that all locales get the same attachments.
 */
const attachmentsSent = (bodies: unknown[]) =>
  (bodies[0] as { contents: Array<{ attachments: number[] }> }).contents[0]?.attachments;

const file = (name: string) => new File(['bytes'], name, { type: 'application/pdf' });

async function openForm(options: Parameters<typeof renderTasks>[1] = {}) {
  const control = controlTime();
  // Task 9 is served from the start because a successful creation leads to its detail page.
  serveTaskBackend({
    tasks: [wireTask(9)],
    categories: [wireCategory(30, '# - Owner'), wireCategory(5, 'Cleaning')],
  });
  renderTasks('/tasks/new', options);
  await control.pass(50);
  return control;
}

describe('creating a task', () => {
  // Covers the whole path with every field but the due date filled. The many typed keys and clicks
  // are why the test has a longer time limit of its own.
  it('sends the form with one content per locale and opens the new task', { timeout: 20_000 }, async () => {
    const { user, pass } = await openForm();
    serveUploads();
    const bodies = serveCreation();
    await user.type(screen.getByRole('textbox', { name: 'Title' }), 'T');
    await user.type(screen.getByRole('textbox', { name: 'Description' }), 'Line one');
    await user.click(await screen.findByRole('combobox', { name: 'Categories' }));
    await user.click(await screen.findByRole('option', { name: 'Cleaning' }));
    // Closes the category list, so that the priority field can be reached.
    await user.keyboard('{Escape}');
    await user.click(screen.getByRole('combobox', { name: 'Priority' }));
    await user.click(await screen.findByRole('option', { name: 'Medium' }));
    await user.upload(screen.getByTestId('task-attachment-input'), file('Plan.pdf'));
    // The file must be listed before submitting, or its id could be missing from the body.
    expect(await screen.findByText('Plan.pdf')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await pass(50);
    expect(screen.getByTestId('location')).toHaveTextContent('/tasks/details/9');
    const content = { title: 'T', description: 'Line one', attachments: [5001] };
    // The single set of inputs is repeated for the three locales, the unset due date goes out as
    // null, and the category id and priority are sent as strings.
    expect(bodies).toEqual([
      {
        contents: [
          { locale: 'nl_BE', ...content },
          { locale: 'fr_BE', ...content },
          { locale: 'en_US', ...content },
        ],
        due_date: null,
        categories: ['5'],
        priority: '2',
      },
    ]);
  });

  it('keeps the button disabled while creating, and says when the creation failed', async () => {
    const snackbars = createSnackbarSpy();
    const { user, pass } = await openForm({ snackbars });
    // Holds the answer open, so the button can be seen disabled in between.
    const answer = deferred<Response>();
    serveCreation(() => answer.promise);
    await user.type(screen.getByRole('textbox', { name: 'Title' }), 'T');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await pass(50);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    answer.resolve(HttpResponse.json({ message: 'A due date is required.' }, { status: 422 }));
    await pass(50);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    expect(snackbars.error).toHaveBeenCalledTimes(1);
    // A refused creation must leave the user on the form, not lead to a detail page.
    expect(screen.getByTestId('location')).toHaveTextContent('/tasks/new');
  });

  it('keeps both files of two uploads that overlap', async () => {
    const { user, pass } = await openForm();
    const first = deferred<void>();
    // Just the first file's PUT is held, so the second upload starts later but finishes earlier.
    serveUploads({ 'First.pdf': first.promise });
    const bodies = serveCreation();
    const input = screen.getByTestId('task-attachment-input');
    await user.upload(input, file('First.pdf'));
    await user.upload(input, file('Second.pdf'));
    expect(await screen.findByText('Second.pdf')).toBeInTheDocument();
    // The first upload now ends after the second was added. If it wrote back a list remembered
    // from its start, Second.pdf would vanish.
    first.resolve();
    await pass(50);
    expect(await screen.findByText('First.pdf')).toBeInTheDocument();
    expect(screen.getByText('Second.pdf')).toBeInTheDocument();
    await user.type(screen.getByRole('textbox', { name: 'Title' }), 'T');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await pass(50);
    // Files are sent in the order they finished, so 5002 comes before 5001.
    expect(attachmentsSent(bodies)).toEqual([5002, 5001]);
  });

  it('sends no file that was removed', async () => {
    const { user, pass } = await openForm();
    serveUploads();
    const bodies = serveCreation();
    const input = screen.getByTestId('task-attachment-input');
    await user.upload(input, file('First.pdf'));
    await user.upload(input, file('Second.pdf'));
    // The row is needed because both files have a button named "Remove".
    const firstRow = (await screen.findByText('First.pdf')).closest('li')!;
    await screen.findByText('Second.pdf');
    await user.click(within(firstRow).getByRole('button', { name: 'Remove' }));
    expect(screen.queryByText('First.pdf')).not.toBeInTheDocument();
    await user.type(screen.getByRole('textbox', { name: 'Title' }), 'T');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await pass(50);
    // The removed file's id 5001 must be gone from the body too, not just from the screen.
    expect(attachmentsSent(bodies)).toEqual([5002]);
  });

  it('adds nothing for a failed upload', async () => {
    const snackbars = createSnackbarSpy();
    const { user, pass } = await openForm({ snackbars });
    // Fails the first step, the creation of the file's record, so no signed URL is ever handed
    // out.
    server.use(http.post(`${TASKS_API}/api/storage/file`, () => HttpResponse.json({}, { status: 500 })));
    await user.upload(screen.getByTestId('task-attachment-input'), file('Broken.pdf'));
    await pass(50);
    expect(screen.queryByText('Broken.pdf')).not.toBeInTheDocument();
    expect(snackbars.error).toHaveBeenCalledTimes(1);
  });

  it('shows no form to a read-only user', async () => {
    // The route is opened directly, so the form itself must be withheld, whatever links the user
    // is shown.
    await openForm({ roles: ['ROLE_MY_DAY_READ_ONLY'] });
    expect(screen.queryByRole('button', { name: 'Submit' })).not.toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Title' })).not.toBeInTheDocument();
  });
});
