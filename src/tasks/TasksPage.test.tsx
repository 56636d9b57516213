/*
 * Renders the task module at a given address and checks which screen and navigation appear. The
 * harness supplies the backend and collects the list requests, so a test can tell a screen that
 * loads tasks from one that does not. Time is controlled: a test takes control before rendering,
 * then lets time pass before it looks at the result.
 */
import { screen } from '@testing-library/react';
import { controlTime } from '../test/controlledTime';
import {
  renderTasks,
  serveTaskBackend,
  wireCategory,
  wireTask,
  withTasksTestBackend,
} from './testing/tasksHarness';

withTasksTestBackend();

describe('the module’s inner routes', () => {
  // The queries are functions because nothing is rendered yet when this table is built.
  it.each([
    ['/tasks/new', () => screen.getByRole('heading', { name: 'Create a task' })],
    ['/tasks/search', () => screen.getByRole('textbox', { name: 'Search' })],
  ])('%s opens its own screen, never the list with that filter', async (route, screenPart) => {
    const { pass } = controlTime();
    const { listRequests } = serveTaskBackend({ tasks: [wireTask(1)] });
    renderTasks(route);
    await pass(600);
    expect(screenPart()).toBeInTheDocument();
    // The filter route would also match "new" and "search" as filter names. Had it won, a list
    // request would have been recorded by now.
    expect(listRequests).toHaveLength(0);
    expect(screen.queryByRole('combobox', { name: 'Status' })).not.toBeInTheDocument();
  });

  // The last address matches the filter route with an unknown filter. It falls back to the plain
  // list, sending neither a type nor a due date bound.
  it.each(['/tasks', '/tasks/', '/tasks/anything'])('%s lists all open tasks', async (route) => {
    const { pass } = controlTime();
    const { listRequests } = serveTaskBackend({ tasks: [wireTask(1)] });
    renderTasks(route);
    await pass(600);
    expect(await screen.findByText('Task 1')).toBeInTheDocument();
    expect(listRequests[0]!.searchParams.has('type')).toBe(false);
    expect(listRequests[0]!.searchParams.has('due_date_from')).toBe(false);
  });
});

describe('the side navigation', () => {
  // Deliberately unsorted, so that the order expected below cannot simply be the order of the
  // reply.
  const categories = [
    wireCategory(5, 'Cleaning'),
    wireCategory(27, 'Chefs Fresh'),
    wireCategory(2, 'Chefs Dry'),
    wireCategory(8, 'Allergens'),
  ];

  it('lists the main categories, keeps the others in a closed archive, and marks the current entry', async () => {
    const { user, pass } = controlTime();
    serveTaskBackend({ tasks: [], categories });
    renderTasks('/tasks/');
    await pass(600);
    expect(await screen.findByRole('link', { name: 'Chefs Dry' })).toHaveAttribute(
      'href',
      '/tasks/categories/2',
    );
    expect(screen.getByRole('link', { name: 'All tasks' })).toHaveAttribute('aria-current', 'page');
    expect(screen.getByRole('link', { name: 'Today' })).not.toHaveAttribute('aria-current');
    const archive = screen.getByRole('button', { name: 'Archive' });
    expect(archive).toHaveAttribute('aria-expanded', 'false');
    await user.click(archive);
    expect(await screen.findByRole('link', { name: 'Allergens' })).toBeVisible();
    const names = screen.getAllByRole('link').map((link) => link.textContent);
    // Cutting the list at the first main category drops the links before it. What remains is
    // sorted by name within each group: the two main categories, then the two from the archive.
    expect(names.slice(names.indexOf('Chefs Dry'))).toEqual([
      'Chefs Dry',
      'Chefs Fresh',
      'Allergens',
      'Cleaning',
    ]);
  });

  it('shows no category list without a main category', async () => {
    const { pass } = controlTime();
    serveTaskBackend({ tasks: [], categories: [wireCategory(5, 'Cleaning')] });
    renderTasks('/tasks/');
    await pass(600);
    // Waiting for the empty list's text first makes sure the page has rendered before the absence
    // of links is checked.
    await screen.findByText('No tasks to complete');
    expect(screen.queryByRole('button', { name: 'Archive' })).not.toBeInTheDocument();
    expect(screen.queryByRole('link', { name: 'Cleaning' })).not.toBeInTheDocument();
  });

  it.each([
    ['/tasks/categories/27', 'Chefs Fresh'],
    ['/tasks/today', 'Today'],
    ['/tasks', 'All tasks'],
  ])('on a phone at %s names the place on its button, and a move closes the drawer', async (route, label) => {
    const { user, pass } = controlTime();
    serveTaskBackend({ tasks: [], categories });
    renderTasks(route, { width: 390 });
    await pass(600);
    const toggle = await screen.findByRole('button', { name: label });
    await user.click(toggle);
    // The element is kept from before the move, so the later check is about this very drawer
    // having left the document.
    const drawer = await screen.findByRole('presentation');
    await user.click(screen.getByRole('link', { name: 'Urgent' }));
    // Gives the closing drawer time to finish and be removed.
    await pass(400);
    expect(screen.getByTestId('location')).toHaveTextContent('/tasks/urgent');
    expect(drawer).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Urgent' })).toBeInTheDocument();
  });
});
