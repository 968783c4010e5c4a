/*
 * Renders the store widgets twice on one page, once per theme, from fixed data. The same Gallery
 * component produces both sections, so they differ only in theme mode and accessible label.
 * Callbacks do nothing, so taps leave the page as it is.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { GeoCoordinates } from '../../app/core/models/geo_coordinates.ts';
import { OrderType } from '../../app/core/models/order_type.ts';
import { LocalDateTime } from '../../app/core/utils/local_date_time.ts';
import '../../app/design_system/theme/design_system_styles.ts';
import { ZMThemeScope } from '../../app/design_system/theme/zm_theme_scope.tsx';
import { StoreHoursStatus } from '../../app/features/stores/models/store_hours_status.ts';
import { StoreHoursStatusLabel } from '../../app/features/stores/widgets/store_hours_status_label.tsx';
import { StoreInfoRow } from '../../app/features/stores/widgets/store_info_row.tsx';
import { StoreInformationContent } from '../../app/features/stores/widgets/store_information_content.tsx';
import { StoreMap } from '../../app/features/stores/widgets/store_map/store_map.tsx';

/** Test-only gallery: the store information block (until tracking uses it), the labels and the map in both themes. */
const tracked = {
  storeId: '4521',
  address: '210 Hanover St',
  city: 'Boston',
  state: 'MA',
  postalCode: '02113',
  phoneNumber: '6175550100',
  latitude: 42.3635,
  longitude: -71.0543,
};
/**
 * The first marker has the id and coordinates of the tracked store above; the second gives the map
 * another point to place. Ids are distinct.
 */
const markers = [
  {
    id: '4521',
    title: '210 Hanover St',
    snippet: 'Boston, MA, 02113',
    latitude: 42.3635,
    longitude: -71.0543,
    onTap: () => undefined,
  },
  {
    id: '4533',
    title: '123 Main Street',
    snippet: 'Charlestown, MA, 02129',
    latitude: 42.3753,
    longitude: -71.0643,
    onTap: () => undefined,
  },
];
/**
 * One shared no-op for the phone and directions callbacks of the information blocks.
 */
const none = () => undefined;

/**
 * Shows the information block in three states: with a store, without a store and not loading, and
 * without a store while loading. The status label is repeated for each value of StoreHoursStatus,
 * so a status added there appears here with no change. Each label gets the same opening time,
 * 16:30 on 3 March 2026, and the same reason text, whatever its status. The mode is part of the
 * section's label, giving "Store widgets light" and "Store widgets dark", which tells the two
 * otherwise equal sections apart.
 */
function Gallery({ mode }: { readonly mode: 'light' | 'dark' }) {
  return (
    <ZMThemeScope mode={mode}>
      <section
        aria-label={`Store widgets ${mode}`}
        style={{ padding: 8, display: 'flex', flexDirection: 'column', gap: 12 }}
      >
        <StoreInformationContent
          store={tracked}
          orderType={OrderType.delivery}
          onPhoneTap={none}
          onDirections={none}
          showDirections
          isLoading={false}
        />
        <StoreInformationContent onPhoneTap={none} onDirections={none} showDirections isLoading={false} />
        <StoreInformationContent onPhoneTap={none} onDirections={none} showDirections isLoading />
        <StoreInfoRow text="Large Pepperoni" trailing="$14.99" />
        <StoreInfoRow text="Store #4521" />
        {StoreHoursStatus.values.map((state) => (
          <StoreHoursStatusLabel
            key={state.name}
            state={state}
            compact={false}
            openingTime={LocalDateTime.of(2026, 3, 3, 16, 30)}
            reasonMessage="Closed today for a kitchen refit."
          />
        ))}
        <StoreMap markers={markers} position={new GeoCoordinates(42.3601, -71.0589)} />
      </section>
    </ZMThemeScope>
  );
}

const container = document.getElementById('root');
// Without a root element nothing is rendered and no error is thrown.
if (container !== null) {
  createRoot(container).render(
    <StrictMode>
      <main>
        <h1>Store widgets</h1>
        <Gallery mode="light" />
        <Gallery mode="dark" />
      </main>
    </StrictMode>,
  );
}
