/*
 * Lets a person or a browser test ask for the device's position and open the two settings helps
 * with buttons. A press goes through an app service to its web client, and a position result comes
 * back as text in the `position` paragraph. The overlay host and both services are made once at
 * module level, outside React, so rendering does not replace them.
 */
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { PlatformLocationService } from '../../app/core/services/location/platform_location_service.ts';
import { WebGeolocationClient } from '../../app/core/services/location/web_geolocation_client.ts';
import { PlatformPermissionHandlerService } from '../../app/core/services/permissions/platform_permission_handler_service.ts';
import { WebPermissionClient } from '../../app/core/services/permissions/web_permission_client.ts';
import { ZMOutlinedButton } from '../../app/design_system/components/buttons/zm_outlined_button.tsx';
import { ZMOverlayHost } from '../../app/design_system/components/dialogs/zm_overlay_host.ts';
import { ZMOverlayRoot } from '../../app/design_system/components/dialogs/zm_overlay_root.tsx';
import '../../app/design_system/theme/design_system_styles.ts';
import { showSiteLocationHelpSheet } from '../../app/shell/root/site_location_help_sheet.tsx';

/** Test-only page: the browser's geolocation behind the location service, and the settings help sheet. */
const host = new ZMOverlayHost();
/**
 * Both clients get this one function. It must use the same host as the `ZMOverlayRoot` below,
 * since a sheet opened on another host would not be drawn there.
 */
const showLocationHelp = () => showSiteLocationHelpSheet(host);
const location = new PlatformLocationService(new WebGeolocationClient(showLocationHelp));
const permissions = new PlatformPermissionHandlerService(new WebPermissionClient(showLocationHelp));

function DeviceLocation() {
  const [position, setPosition] = useState('not asked');
  // The text moves from `not asked` to `asking` and then to the result, so a test can tell a
  // request under way from one not yet made.
  const ask = async () => {
    setPosition('asking');
    // `performance.now` does not jump when the system clock is set, so the measured wait stays
    // true.
    const started = performance.now();
    const found = await location.currentPosition();
    // Milliseconds become seconds with one decimal: 2540 gives `2.5`. The figure is shown just
    // when no position was found, to tell a quick refusal from a wait that ran out.
    const seconds = ((performance.now() - started) / 1000).toFixed(1);
    // Compares with `undefined` itself, and so a position at zero latitude and longitude is still
    // printed, as `0,0`.
    setPosition(found === undefined ? `none after ${seconds} s` : `${found.latitude},${found.longitude}`);
  };
  return (
    <section aria-label="Device location">
      <p data-testid="position">{position}</p>
      <ZMOutlinedButton label="Current position" onPress={() => void ask()} />
      <ZMOutlinedButton label="Location settings" onPress={() => void location.openLocationSettings()} />
      <ZMOutlinedButton label="App settings" onPress={() => void permissions.openAppSettings()} />
    </section>
  );
}

const container = document.getElementById('root');
if (container !== null) {
  createRoot(container).render(
    <StrictMode>
      <ZMOverlayRoot host={host}>
        <main>
          <h1>Device location</h1>
          <DeviceLocation />
        </main>
      </ZMOverlayRoot>
    </StrictMode>,
  );
}
