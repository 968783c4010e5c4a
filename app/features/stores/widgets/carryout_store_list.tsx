/*
 * Draws a map and a column of tiles from the same list of stores, and owns the set of expanded
 * store ids that both act on. A marker tap replaces that set, while a tile adds or removes its own
 * id. Opening states and today's hours are worked out here for each store and handed down to its
 * tile.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { GeoCoordinates } from '../../../core/models/geo_coordinates.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import type { Store } from '../models/store.ts';
import type { StoreHoursStatus } from '../models/store_hours_status.ts';
import { StoreServiceType } from '../models/store_service_type.ts';
import { hoursForCurrentDay } from '../opening_state/store_opening_state.ts';
import type { StoreScreenServices } from '../store_choice/store_screen_services.ts';
import { CarryoutStoreTile } from './carryout_store_tile.tsx';
import { StoreMap } from './store_map/store_map.tsx';
import type { StoreMapMarker } from './store_map/store_map_camera.ts';
import { displayAddressOf } from './store_tile_texts.ts';

export interface CarryoutStoreListProps {
  readonly stores: readonly Store[];
  readonly position?: GeoCoordinates | undefined;
  readonly select: (store: Store, planAheadTime?: string) => void;
  readonly openDirections: (position: GeoCoordinates) => void;
  readonly callStore: (phoneNumber: string) => void;
  readonly storeHoursStatusFor: (serviceType: StoreServiceType, store: Store) => StoreHoursStatus;
  readonly planAheadEnabled: boolean;
  readonly services: Pick<StoreScreenServices, 'dates' | 'planAhead'>;
  /** Once the list is on screen and the browser idle. */
  readonly onShown?: (() => void) | undefined;
}

/** The store map above one expandable tile per store; a marker opens its store's tile and closes the others. */
export function CarryoutStoreList(props: CarryoutStoreListProps) {
  const { stores, position, storeHoursStatusFor, onShown } = props;
  // Holds the latest callback, so the effect below can run once on mount and still call the
  // current one.
  const shown = useRef(onShown);
  shown.current = onShown;
  // The first frame callback runs before the browser paints, so a second one is requested to land
  // after that paint. The variable is reassigned so that the cleanup cancels whichever request is
  // still pending.
  useEffect(() => {
    // Once the list is on screen, in the frame after it.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => shown.current?.());
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(new Set());
  // The array must stay the same object while the stores do: StoreMap reruns its camera effect
  // when it gets a new one, and opening a tile renders this list again.
  const markers = useMemo<StoreMapMarker[]>(
    () =>
      stores.flatMap((store) => {
        const { latitude, longitude, address1 } = store.storeLocation;
        // A store without a full position gets no marker but still has its tile. A coordinate of 0
        // counts as present.
        if (latitude === undefined || longitude === undefined) return [];
        return [
          {
            id: String(store.storeId),
            title: address1,
            snippet: displayAddressOf(store.storeLocation),
            latitude,
            longitude,
            onTap: () => {
              setExpanded(new Set([store.storeId]));
              document.querySelector(`[data-store-tile="${store.storeId}"]`)?.scrollIntoView({ block: 'nearest' });
            },
          },
        ];
      }),
    [stores],
  );
  const { dates } = props.services;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: ZMPaddingValue.s }}>
      <StoreMap position={position} markers={markers} />
      {stores.map((store) => (
        <CarryoutStoreTile
          key={store.storeId}
          {...props}
          store={store}
          carryoutState={storeHoursStatusFor(StoreServiceType.carryout, store)}
          deliveryState={storeHoursStatusFor(StoreServiceType.delivery, store)}
          hoursToday={hoursForCurrentDay(
            store.storeHours,
            StoreServiceType.carryout,
            store.timeZone,
            store.useDaylightTimeFlag,
            dates,
          )}
          expanded={expanded.has(store.storeId)}
          onExpansionChanged={(open) =>
            setExpanded((current) => {
              // State is copied, not changed in place, because React skips an update that returns
              // the same object. With 4521 open, opening 4533 gives both ids, so tiles can stay
              // open side by side.
              const next = new Set(current);
              if (open) next.add(store.storeId);
              else next.delete(store.storeId);
              return next;
            })
          }
        />
      ))}
    </div>
  );
}
