import type { MapPalette } from './map_style.ts';
import type { MapCamera, MapPoint } from './store_map_camera.ts';

/** A marker as a map view draws it: its position already normalised. */
export interface MapViewMarker extends MapPoint {
  readonly id: string;
  readonly title: string;
  readonly snippet: string;
  /** None: the view's default marker. */
  readonly iconUrl?: string | undefined;
  readonly iconWidth: number;
  readonly iconHeight: number;
  readonly onTap?: (() => void) | undefined;
}

/** What any map view is given; a real map can replace the drawn one behind these props. */
export interface MapViewProps {
  readonly camera: MapCamera;
  readonly markers: readonly MapViewMarker[];
  readonly palette: MapPalette;
  readonly height: number;
  readonly label: string;
}
