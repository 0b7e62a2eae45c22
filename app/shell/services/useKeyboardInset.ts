/*
 * Follows the keyboard's events, measuring the view afresh at each showing. The ref mirrors the
 * state because the listeners outlive the render that added them and would otherwise compute from
 * its old inset.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import { Keyboard, type View } from 'react-native';
import { keyboardInset } from './keyboardInset';

/** How far the on-screen keyboard covers the bottom of the view, 0 while it is hidden. */
export function useKeyboardInset(root: RefObject<View | null>): number {
  const [inset, setInset] = useState(0);
  const latest = useRef(0);

  useEffect(() => {
    const apply = (next: number) => {
      latest.current = next;
      setInset(next);
    };
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      // Without a mounted view nothing is measured, and the inset keeps its last value.
      root.current?.measureInWindow((_x, y, _width, height) =>
        apply(keyboardInset({ y, height }, latest.current, event.endCoordinates.screenY)),
      );
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => apply(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [root]);

  return inset;
}
