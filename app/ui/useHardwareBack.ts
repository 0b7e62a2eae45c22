import { useEffect, useLayoutEffect, useRef } from 'react';
import { hardwareBackKey } from '../platform/backKey';
import { pushBack } from '../shell/services/backStack';

/**
 * Binds the back key to `handler` while one is given: the newest binding takes the key, and older ones get
 * it again when newer ones go. Without a hardware key the handler is a step on the back-handler stack for
 * as long. A new function at a later drawing keeps the binding's place and is the one a press calls.
 */
export function useHardwareBack(handler: (() => void) | null | undefined): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const bound = handler != null;
  useEffect(() => {
    if (!bound) return;
    const onBack = () => latest.current?.();
    return hardwareBackKey ? hardwareBackKey.bind(onBack) : pushBack(onBack);
  }, [bound]);
}
