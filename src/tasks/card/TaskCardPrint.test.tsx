import { screen, within } from '@testing-library/react';
import { controlTime } from '../../test/controlledTime';
import { renderTasks, serveTaskBackend, wireTask, withTasksTestBackend } from '../testing/tasksHarness';

// What the page-region printer was handed, read at the moment it prints.
const printed = vi.hoisted(() => ({ texts: [] as string[] }));
vi.mock('../../core/ui/widgets', async (importOriginal) => {
  const widgets = await importOriginal<typeof import('../../core/ui/widgets')>();
  return {
    ...widgets,
    usePrintElement: (getElement: () => Element | null | undefined) => () => {
      printed.texts.push(getElement()?.textContent ?? '<nothing>');
    },
  };
});

withTasksTestBackend();

describe('printing from a card', () => {
  beforeEach(() => {
    printed.texts = [];
  });

  it('prints the task’s detail a moment after the menu asks, then drops the hidden copy', async () => {
    const { user, pass } = controlTime();
    serveTaskBackend({
      tasks: [wireTask(4, { title: 'Restock', description: 'Aisle 2 from the delivery.' })],
    });
    renderTasks('/tasks/');
    await pass(600);
    const card = (await screen.findByText('Restock')).closest<HTMLElement>('[data-testid="task-card"]')!;
    await user.click(within(card).getByRole('button', { name: 'Show more' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Print' }));
    expect(printed.texts).toEqual([]);
    await pass(500);
    expect(printed.texts).toHaveLength(1);
    expect(printed.texts[0]).toContain('Aisle 2 from the delivery.');
    expect(printed.texts[0]).toContain('strictly confidential');
    expect(screen.getByTestId('location')).toHaveTextContent('/tasks/');
    await pass(1200);
    expect(screen.getAllByText(/Restock/)).toHaveLength(1);
  });
});
