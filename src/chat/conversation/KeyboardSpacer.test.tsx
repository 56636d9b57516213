import { act, screen } from '@testing-library/react';
import { renderChat } from '../testing/chatHarness';
import { KeyboardSpacer } from './KeyboardSpacer';

type Listener = (info: { keyboardHeight: number }) => void;
/**
 * Hoisted because vi.mock is lifted above the imports and its factory uses this object.
 */
const keyboard = vi.hoisted(() => ({
  listeners: new Map<string, Listener>(),
  removed: [] as string[],
}));

vi.mock('@capacitor/keyboard', () => ({
  Keyboard: {
    addListener: (event: string, listener: Listener) => {
      keyboard.listeners.set(event, listener);
      return Promise.resolve({ remove: () => keyboard.removed.push(event) });
    },
  },
}));

describe('KeyboardSpacer', () => {
  it('makes room for the keyboard less the bar and the safe area, then returns to nothing', async () => {
    const { unmount } = renderChat(<KeyboardSpacer />);
    const spacer = screen.getByTestId('keyboard-spacer');
    expect(spacer).toHaveStyle({ height: '0px' });

    // 300 less the 56 px bar and a bottom safe area of 0 gives 244.
    act(() => keyboard.listeners.get('keyboardWillShow')?.({ keyboardHeight: 300 }));
    expect(spacer).toHaveStyle({ height: '244px' });
    act(() => keyboard.listeners.get('keyboardWillHide')?.({ keyboardHeight: 0 }));
    expect(spacer).toHaveStyle({ height: '0px' });

    unmount();
    // Handles are removed in promise callbacks, so the list fills only after a microtask turn.
    await Promise.resolve();
    expect(keyboard.removed).toEqual(['keyboardWillShow', 'keyboardWillHide']);
  });
});
