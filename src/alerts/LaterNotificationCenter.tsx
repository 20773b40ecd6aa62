// The notification centre as screens place it: hidden, it is put in only once the screen has
// had its first frames (or when it is opened), so a screen's first showing does not also start
// the sheet's modules and build its closed modal.
import { useEffect, useState } from 'react';

import { NotificationCenter, type NotificationCenterProps } from './NotificationCenter';

type IdleCallbacks = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

function idleCallbacks(): Required<IdleCallbacks> | null {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleCallbacks;
  return typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function'
    ? // Browsers refuse these when called on anything but the window.
      { requestIdleCallback: requestIdleCallback.bind(globalThis), cancelIdleCallback: cancelIdleCallback.bind(globalThis) }
    : null;
}

export function LaterNotificationCenter(props: NotificationCenterProps) {
  // Without a way to hear that the screen is idle, the sheet is placed with the screen.
  const [placed, setPlaced] = useState(() => props.visible || idleCallbacks() === null);
  // Once opened it stays, so that it can close with its motion.
  if (props.visible && !placed) setPlaced(true);

  useEffect(() => {
    const idle = idleCallbacks();
    if (placed || !idle) return;
    const handle = idle.requestIdleCallback(() => setPlaced(true), { timeout: 1000 });
    return () => idle.cancelIdleCallback(handle);
  }, [placed]);

  return placed || props.visible ? <NotificationCenter {...props} /> : null;
}
