import { useCallback, useRef, useState, type RefObject } from 'react';

export type Submitting = {
  /** Drives the button's waiting state. */
  busy: boolean;
  /** True from the moment a send starts, before the screen has drawn `busy`. */
  running: () => boolean;
  /** Runs one send, waiting until it ends. */
  run: (send: () => Promise<void>) => Promise<void>;
};

/** One send of a form at a time: a ref as well as state, so two presses in one frame cannot both get through. */
export function useSubmitting(mounted: RefObject<boolean>): Submitting {
  const [busy, setBusy] = useState(false);
  const runningRef = useRef(false);

  const running = useCallback(() => runningRef.current, []);

  const run = useCallback(
    async (send: () => Promise<void>) => {
      runningRef.current = true;
      setBusy(true);
      try {
        await send();
      } finally {
        runningRef.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );

  return { busy, running, run };
}
