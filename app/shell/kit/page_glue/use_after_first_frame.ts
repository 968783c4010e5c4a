import { useEffect, useRef } from 'react';

/**
 * Runs a page's start-up work once, after its first frame is on screen, and only while the page is
 * still shown then: a page that leaves before that frame starts nothing.
 */
export function useAfterFirstFrame(run: () => void): void {
  const latest = useRef(run);
  latest.current = run;
  useEffect(() => {
    const frame = requestAnimationFrame(() => latest.current());
    return () => cancelAnimationFrame(frame);
  }, []);
}
