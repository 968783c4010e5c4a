/*
 * Draws a stand-alone picture of a map whose centre is the camera's target. The width is measured
 * from the surrounding section and the height comes from the props, and together they fix the
 * centre that marker positions are worked out from. Land, water, park and street lines are
 * decoration: they follow the size, the palette and the zoom, but not the target, so moving the
 * camera sideways shifts the markers alone. Markers are HTML elements laid over the SVG, which
 * lets them take clicks and focus.
 */
import { useEffect, useRef, useState } from 'react';
import type { MapViewMarker, MapViewProps } from './map_view.ts';
import { projectedOffset } from './store_map_camera.ts';

const DEFAULT_MARKER_COLOR = '#E60000';

/** The positions of a street grid's lines across a length. */
function gridLines(length: number, spacing: number): number[] {
  // Rounding up and adding one carries the last line to the far edge or beyond it: a length of 390
  // with spacing 64 gives 8 lines, from 0 to 448, and the SVG clips the excess.
  return Array.from({ length: Math.ceil(length / spacing) + 1 }, (_, index) => index * spacing);
}

/** A drawn map: no tiles are reachable, so the land, a street grid and the markers are painted on SVG. */
export function SvgMapView({ camera, markers, palette, height, label }: MapViewProps) {
  const frame = useRef<HTMLElement>(null);
  // 390 serves as the width until the section has been measured, and again whenever it measures 0,
  // so the centre never collapses to the left edge.
  const [width, setWidth] = useState(390);
  useEffect(() => {
    const element = frame.current;
    if (element === null) return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth || 390));
    observer.observe(element);
    // Measures at once as well, without waiting for the observer's first callback.
    setWidth(element.clientWidth || 390);
    return () => observer.disconnect();
  }, []);
  const centreX = width / 2;
  const centreY = height / 2;
  // Doubles with each zoom level above 6, and the next line holds the result between 24 and 96
  // pixels. Zoom 3 gives 8, drawn as 24; zoom 9 gives 64; zoom 11 gives 256, drawn as 96.
  const spacing = 8 * 2 ** Math.max(0, camera.zoom - 6);
  const grid = Math.max(24, Math.min(96, spacing));
  const place = (marker: MapViewMarker) => {
    const offset = projectedOffset(marker, camera);
    return { x: centreX + offset.x, y: centreY + offset.y };
  };
  return (
    <section
      ref={frame}
      aria-label={label}
      data-camera-latitude={camera.target.latitude.toFixed(4)}
      data-camera-longitude={camera.target.longitude.toFixed(4)}
      data-camera-zoom={camera.zoom}
      style={{ position: 'relative', width: '100%', height, overflow: 'hidden', background: palette.land }}
    >
      <svg width={width} height={height} aria-hidden style={{ position: 'absolute', inset: 0 }}>
        <rect x={0} y={height * 0.72} width={width} height={height * 0.28} fill={palette.water} />
        <rect
          x={width * 0.08}
          y={height * 0.1}
          width={width * 0.22}
          height={height * 0.3}
          rx={12}
          fill={palette.park}
        />
        {gridLines(width, grid).map((x) => (
          <line key={`v${x}`} x1={x} x2={x} y1={0} y2={height} stroke={palette.road} strokeWidth={3} />
        ))}
        {gridLines(height, grid).map((y) => (
          <line key={`h${y}`} x1={0} x2={width} y1={y} y2={y} stroke={palette.road} strokeWidth={3} />
        ))}
      </svg>
      {markers.map((marker) => {
        const { x, y } = place(marker);
        // The icon stands on its point, so a point above the top edge hides it completely, while
        // one below the bottom edge can still show its upper part for up to an icon's height.
        if (x < -marker.iconWidth || x > width + marker.iconWidth || y < 0 || y > height + marker.iconHeight)
          return null;
        const picture =
          marker.iconUrl === undefined ? (
            <span
              key="default"
              aria-hidden
              style={{ display: 'block', width: 16, height: 16, borderRadius: 8, background: DEFAULT_MARKER_COLOR }}
            />
          ) : (
            <img
              key="icon"
              alt=""
              src={marker.iconUrl}
              width={marker.iconWidth}
              height={marker.iconHeight}
              draggable={false}
            />
          );
        // Anchored at the bottom centre, on the position.
        const style = {
          position: 'absolute' as const,
          left: x - marker.iconWidth / 2,
          top: y - marker.iconHeight,
          width: marker.iconWidth,
          height: marker.iconHeight,
          padding: 0,
          border: 0,
          background: 'none',
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
        };
        // Without a tap handler the marker is a plain span, which keeps it out of the tab order.
        return marker.onTap === undefined ? (
          <span key={marker.id} data-map-marker={marker.id} style={style}>
            {picture}
          </span>
        ) : (
          <button
            key={marker.id}
            type="button"
            data-map-marker={marker.id}
            aria-label={[marker.title, marker.snippet].filter((part) => part !== '').join(', ')}
            title={marker.title}
            onClick={marker.onTap}
            style={{ ...style, cursor: 'pointer' }}
          >
            {picture}
          </button>
        );
      })}
    </section>
  );
}
