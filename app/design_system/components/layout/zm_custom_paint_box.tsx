/*
 * Lays a canvas behind its children and runs the painter on it at mount, on size changes and
 * whenever the painter is replaced.
 */
import { type ReactNode, useEffect, useRef } from 'react';

export interface ZMPaintSize {
  readonly width: number;
  readonly height: number;
}

/** Draws a shape on a canvas of the given size (in CSS pixels). */
export type ZMPainter = (context: CanvasRenderingContext2D, size: ZMPaintSize) => void;

/** Paints a custom shape behind its child; the child alone decides the size. */
export function ZMCustomPaintBox({ painter, children }: { readonly painter: ZMPainter; readonly children: ReactNode }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  // A painter created inline during render is new each time, which tears down the observer and
  // repaints on every render, so callers should keep it stable.
  useEffect(() => {
    const canvas = canvasRef.current;
    if (canvas === null) return;
    const paint = (): void => {
      const width = canvas.clientWidth;
      const height = canvas.clientHeight;
      const ratio = window.devicePixelRatio || 1;
      // Setting the canvas size resets its transform, so setTransform must come after. A 100 by 40
      // box at ratio 2 gets 200 by 80 pixels, while the painter still draws in 100 by 40.
      canvas.width = Math.round(width * ratio);
      canvas.height = Math.round(height * ratio);
      const context = canvas.getContext('2d');
      if (context === null) return;
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.clearRect(0, 0, width, height);
      painter(context, { width, height });
    };
    paint();
    const observer = new ResizeObserver(paint);
    observer.observe(canvas);
    return () => observer.disconnect();
  }, [painter]);

  return (
    <div style={{ position: 'relative', width: 'fit-content', maxWidth: '100%' }}>
      <canvas
        ref={canvasRef}
        aria-hidden
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
      />
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}
