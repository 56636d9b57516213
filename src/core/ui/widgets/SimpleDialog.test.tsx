/*
 * Checks the dialog's layout on both sides of the 600 px limit, its accessible name and
 * description, and closing by button and by Escape. Each test renders through one helper that
 * fixes the window width first and hands back the close mock. The dialog is always rendered open,
 * so closing shows up as a call to that mock and not as the dialog disappearing.
 */
import Button from '@mui/material/Button';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { stubWindowWidth } from '../../../test/windowWidth';
import { SimpleDialog } from './SimpleDialog';
import { renderWidget } from './testing/widgetsHarness';

/**
 * The width is stubbed before rendering, so the first render already picks the layout for it.
 */
async function renderDialog(width: number, onClose = vi.fn()) {
  stubWindowWidth(width);
  await renderWidget(
    <SimpleDialog
      isOpen
      onClose={onClose}
      title="Delete comment?"
      description="This cannot be undone."
      primaryAction={<Button>Delete</Button>}
      secondaryAction={<Button>Cancel</Button>}
    >
      <p>Body</p>
    </SimpleDialog>,
  );
  return { onClose, dialog: screen.getByRole('dialog') };
}

/**
 * Names come back in DOM order. The component swaps the elements themselves on phones, so this
 * sees the reading and tab order, which a CSS-only reversal would leave unchanged.
 */
const buttonNames = (dialog: HTMLElement) =>
  within(within(dialog).getByTestId('dialog-actions'))
    .getAllByRole('button')
    .map((button) => button.textContent);

describe('SimpleDialog', () => {
  it('at 599 px is full screen with a close bar and stacks the secondary action above the primary', async () => {
    const { dialog, onClose } = await renderDialog(599);

    expect(buttonNames(dialog)).toEqual(['Cancel', 'Delete']);
    expect(within(dialog).getByTestId('dialog-actions')).toHaveStyle({ flexDirection: 'column' });
    expect(dialog.className).toMatch(/paperFullScreen/);

    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('at 600 px puts the actions side by side, primary first, without a close bar', async () => {
    const { dialog } = await renderDialog(600);

    expect(buttonNames(dialog)).toEqual(['Delete', 'Cancel']);
    expect(within(dialog).getByTestId('dialog-actions')).toHaveStyle({ flexDirection: 'row' });
    expect(dialog.className).not.toMatch(/paperFullScreen/);
    expect(within(dialog).queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();
  });

  it('is named by its title alone and described by its description', async () => {
    await renderDialog(1024);
    // A string name must match in full, so this lookup fails if the description leaks into the
    // dialog's name.
    const dialog = screen.getByRole('dialog', { name: 'Delete comment?' });
    expect(dialog).toHaveAccessibleDescription('This cannot be undone.');
    // The one heading carries the label id; no second element shares it.
    const labelId = dialog.getAttribute('aria-labelledby') ?? '';
    // An attribute selector takes the generated id as it is, whereas a # selector would need
    // special characters such as colons escaped.
    expect(document.querySelectorAll(`[id="${labelId}"]`)).toHaveLength(1);
  });

  it('closes on escape', async () => {
    const { onClose } = await renderDialog(1024);
    await userEvent.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
