/** A point on the map, in degrees. */
export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

export interface StoreMapMarker extends MapPoint {
  /** The store id as decimal text. */
  readonly id: string;
  readonly title: string;
  readonly snippet: string;
  readonly onTap: () => void;
}

export interface MapCamera {
  readonly target: MapPoint;
  readonly zoom: number;
}

export const INITIAL_ZOOM = 3;
export const MOVED_ZOOM = 11;
export const DEFAULT_TARGET: MapPoint = { latitude: 38.2527, longitude: -85.7585 };

/** Latitude clamped to ±90; a longitude outside [-180, 180) wrapped into it. */
export function normalisedPoint({ latitude, longitude }: MapPoint): MapPoint {
  const clamped = Math.min(90, Math.max(-90, latitude));
  const wrapped = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: clamped, longitude: wrapped };
}

/** The wide first view: the search centre, else the first store, else the default target. */
export function initialCamera(position: MapPoint | undefined, markers: readonly MapPoint[]): MapCamera {
  const target = position ?? markers[0] ?? DEFAULT_TARGET;
  return { target: normalisedPoint(target), zoom: INITIAL_ZOOM };
}

const samePoint = (a: MapPoint | undefined, b: MapPoint | undefined) =>
  a === b || (a !== undefined && b !== undefined && a.latitude === b.latitude && a.longitude === b.longitude);

/**
 * Where the camera flies when the map is given new values: a changed position wins; otherwise a new
 * list of markers brings the first one into view; anything else leaves the camera where it is.
 */
export function cameraMoveFor(
  previous: { readonly position: MapPoint | undefined; readonly markers: readonly MapPoint[] } | undefined,
  next: { readonly position: MapPoint | undefined; readonly markers: readonly MapPoint[] },
): MapCamera | undefined {
  const fly = (target: MapPoint): MapCamera => ({ target: normalisedPoint(target), zoom: MOVED_ZOOM });
  if (previous === undefined) {
    if (next.position !== undefined) return fly(next.position);
    return next.markers[0] === undefined ? undefined : fly(next.markers[0]);
  }
  if (next.position !== undefined && !samePoint(previous.position, next.position)) return fly(next.position);
  const [first] = next.markers;
  if (first !== undefined && next.markers !== previous.markers) return fly(first);
  return undefined;
}

/** The pixel offset of a point from the camera's target, Web Mercator at the camera's zoom. */
export function projectedOffset(point: MapPoint, camera: MapCamera, tileSize = 256): { x: number; y: number } {
  const scale = tileSize * 2 ** camera.zoom;
  const project = ({ latitude, longitude }: MapPoint) => {
    const sin = Math.sin((Math.min(85, Math.max(-85, latitude)) * Math.PI) / 180);
    return {
      x: ((longitude + 180) / 360) * scale,
      y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
    };
  };
  const p = project(normalisedPoint(point));
  const c = project(camera.target);
  return { x: p.x - c.x, y: p.y - c.y };
}
