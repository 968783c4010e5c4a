import { type ReactNode, useEffect, useRef } from 'react';
import { VisibilityDetectorController } from './visibility_detector_controller.ts';
import { type WidgetVisibility, widgetVisibilityOf } from './widget_visibility.ts';

/** The app's one detector; each listener registers under its own id. */
export const visibilityDetector = new VisibilityDetectorController(
  (onEntries, thresholds) => new IntersectionObserver(onEntries, { threshold: [...thresholds] }),
);

interface VisibilityListenerProps {
  /** The detector key ("value_cross_sell_view_2"); one listener per id on a page. */
  readonly id: string;
  readonly onVisibilityChanged: (visibility: WidgetVisibility) => void;
  readonly children: ReactNode;
}

/** Reports how much of its child is on screen whenever that changes, until it goes away. */
export function VisibilityListener({ id, onVisibilityChanged, children }: VisibilityListenerProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const report = useRef(onVisibilityChanged);
  report.current = onVisibilityChanged;

  useEffect(() => {
    const box = boxRef.current;
    if (box === null) return;
    visibilityDetector.register(id, box, (fraction) => report.current(widgetVisibilityOf(fraction)));
    return () => visibilityDetector.forget(id, box);
  }, [id]);

  return (
    <div ref={boxRef} data-zm-visibility-key={id}>
      {children}
    </div>
  );
}
