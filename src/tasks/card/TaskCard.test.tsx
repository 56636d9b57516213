/*
 * Runs the task list against a served backend and checks one card: its chips, where a click leads,
 * what its menu offers and how failed actions are reported. Tests begin with showCard, which
 * serves a single task and returns the card together with the time and user controls. Queries for
 * the card's own parts go through within(card), while the menu and dialog are looked up on the
 * whole screen because they render in portals outside the card.
 */
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { controlTime } from '../../test/controlledTime';
import { createSnackbarSpy } from '../../test/renderWithApp';
import { server } from '../../test/server';
import {
  renderTasks,
  serveTaskBackend,
  taskHref,
  wireCategory,
  wireTask,
  withTasksTestBackend,
} from '../testing/tasksHarness';

withTasksTestBackend();

/**
 * Read anew at each call, so the same helper gives the path before and after a navigation.
 */
const location = () => screen.getByTestId('location').textContent;

async function showCard(route = '/tasks/', options: Parameters<typeof renderTasks>[1] = {}) {
  const control = controlTime();
  // Priority 1 gives the card its "Urgent" chip, and category 30 must be served too, since the
  // category chip draws nothing for a category it can't find.
  serveTaskBackend({
    tasks: [wireTask(4, { title: 'Restock', categoryId: 30, priority: 1 })],
    categories: [wireCategory(30, '# - Owner')],
  });
  renderTasks(route, options);
  await control.pass(600);
  // Climbs from the title to the frame, which carries the click handler and holds the chips and
  // the menu button.
  const card = (await screen.findByText('Restock')).closest<HTMLElement>('[data-testid="task-card"]')!;
  return { ...control, card };
}

describe('the card', () => {
  it('shows an urgent task’s chips and opens its detail when clicked', async () => {
    const { user, card } = await showCard();
    expect(within(card).getByText('Urgent')).toBeInTheDocument();
    expect(within(card).getByText('Created 1 March 2024, 8:00')).toBeInTheDocument();
    // The creation text has no handler of its own, so the click bubbles up to the frame and opens
    // task 4.
    await user.click(within(card).getByText('Created 1 March 2024, 8:00'));
    expect(location()).toBe('/tasks/details/4');
  });

  // Each step clicks something that sits inside the card in React's tree, then checks the path.
  // The dialog is cancelled so that the task keeps its menu items for the second opening.
  it('keeps the clicks of its category chip, its menu and the completion dialog from opening it', async () => {
    const { user, pass, card } = await showCard();
    await user.click(within(card).getByRole('button', { name: 'Show more' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Complete task' }));
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByText('Enter your name'));
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await pass(300);
    expect(location()).toBe('/tasks/');
    await user.click(within(card).getByRole('button', { name: 'Show more' }));
    await user.keyboard('{Escape}');
    await pass(300);
    expect(location()).toBe('/tasks/');
    await user.click(within(card).getByRole('button', { name: '# - Owner' }));
    expect(location()).toBe('/tasks/categories/30');
  });

  it('gives a read-only user nothing but print', async () => {
    const { user, card } = await showCard('/tasks/', { roles: ['ROLE_USER', 'ROLE_MY_DAY_READ_ONLY'] });
    await user.click(within(card).getByRole('button', { name: 'Show more' }));
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['Print']);
  });

  // Null roles must count as no write access, which leaves print as the single item.
  it('offers no status action until the user’s roles are known', async () => {
    const { user, card } = await showCard('/tasks/', { roles: null });
    await user.click(within(card).getByRole('button', { name: 'Show more' }));
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['Print']);
  });

  it('says when a start failed and makes the items usable again', async () => {
    const snackbars = createSnackbarSpy();
    const { user, card } = await showCard('/tasks/', { snackbars });
    // Registered after the backend's handlers, so msw tries this one first and the status change
    // gets a 500.
    server.use(http.put(taskHref(4), () => HttpResponse.json({ message: 'boom' }, { status: 500 })));
    await user.click(within(card).getByRole('button', { name: 'Show more' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Start' }));
    // The item can be found without reopening the menu, because a failed change leaves it open.
    expect(await screen.findByRole('menuitem', { name: 'Start' })).not.toHaveAttribute('aria-disabled');
    expect(screen.getByRole('menuitem', { name: 'Complete task' })).not.toHaveAttribute('aria-disabled');
    expect(snackbars.error).toHaveBeenCalledWith({
      title: 'core_general_alert_error_title',
      message: 'core_general_failed',
    });
    // The card's task changes through onChange, which a failure never reaches, so no "Ongoing"
    // chip may appear.
    expect(within(card).queryByText('Ongoing')).not.toBeInTheDocument();
  });

  it('says when a completion failed, closes the dialog and leaves the card as it was', async () => {
    const snackbars = createSnackbarSpy();
    const { user, pass, card } = await showCard('/tasks/', { snackbars });
    server.use(http.put(taskHref(4), () => HttpResponse.json({ message: 'boom' }, { status: 500 })));
    await user.click(within(card).getByRole('button', { name: 'Show more' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Complete task' }));
    // Enter in the name field submits the dialog without a click on its button.
    await user.type(await screen.findByRole('textbox', { name: 'Name' }), 'Lucas{Enter}');
    // Gives the dialog time to leave the page before its absence is checked.
    await pass(400);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(snackbars.error).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Restock')).toBeInTheDocument();
  });
});
