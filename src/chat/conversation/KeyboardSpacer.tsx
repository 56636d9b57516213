/*
 * Turns the native keyboard events into the height of an empty box. The show event sets the height
 * through keyboardSpacerHeight and the hide event sets it back to 0.
 */
import { Keyboard } from '@capacitor/keyboard';
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useSafeArea } from '../../core/platform/device';
import { keyboardSpacerHeight } from './conversationRules';

/** In the native shell: keeps the composer above the on-screen keyboard while it shows. */
export function KeyboardSpacer() {
  const { bottom } = useSafeArea();
  const [height, setHeight] = useState(0);

  // The show listener closes over the bottom inset, so a changed inset registers both listeners
  // anew.
  useEffect(() => {
    const handles = [
      Keyboard.addListener('keyboardWillShow', ({ keyboardHeight }) => {
        setHeight(keyboardSpacerHeight(keyboardHeight, bottom));
      }),
      Keyboard.addListener('keyboardWillHide', () => setHeight(0)),
    ];
    // addListener answers with a promise, so cleanup removes each listener once its handle has
    // arrived.
    return () => {
      for (const handle of handles) void handle.then((listener) => listener.remove());
    };
  }, [bottom]);

  return (
    <Box
      data-testid="keyboard-spacer"
      sx={{ height: `${height}px`, flexShrink: 0, transition: 'height 0.25s ease-out' }}
    />
  );
}
