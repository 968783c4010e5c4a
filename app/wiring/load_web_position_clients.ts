// The browser's permission and position clients, one download for both: the store search asks both.
export { WebGeolocationClient } from '../core/services/location/web_geolocation_client.ts';
export { WebPermissionClient } from '../core/services/permissions/web_permission_client.ts';
