import type { FastifyInstance } from 'fastify';
import { registerAccountRoutes } from './routes/account_routes.ts';
import { registerCartRoutes } from './routes/cart_routes.ts';
import { registerConnectivityRoutes } from './routes/connectivity_routes.ts';
import { registerContentRoutes } from './routes/content_routes.ts';
import { registerFavouriteRoutes } from './routes/favourite_routes.ts';
import { registerFlagRoutes } from './routes/flag_routes.ts';
import { registerGameRoutes } from './routes/game_routes.ts';
import { registerHealthRoutes } from './routes/health_routes.ts';
import { registerHttpProbeRoutes } from './routes/http_probe_routes.ts';
import { registerIdentityRoutes } from './routes/identity_routes.ts';
import { registerLoyaltyRoutes } from './routes/loyalty_routes.ts';
import { registerMappingRoutes } from './routes/mapping_routes.ts';
import { registerMenuRoutes } from './routes/menu_routes.ts';
import { registerMessagingRoutes } from './routes/messaging_routes.ts';
import { registerNotificationRoutes } from './routes/notification_routes.ts';
import { registerOrderRoutes } from './routes/order_routes.ts';
import { registerPaymentRoutes } from './routes/payment_routes.ts';
import { registerRecommendationRoutes } from './routes/recommendation_routes.ts';
import { registerSiteImageRoutes } from './routes/site_image_routes.ts';
import { registerSitePageRoutes } from './routes/site_page_routes.ts';
import { registerStoreRoutes } from './routes/store_routes.ts';
import { registerTrackingRoutes } from './routes/tracking_routes.ts';
import { registerVoiceRoutes } from './routes/voice_routes.ts';
import { registerDemoSwitchRoutes } from './switches/demo_switches.ts';

/** Every route group of the stand-in, one line each; a feature adds its own group here. */
export const routeGroups: ReadonlyArray<(app: FastifyInstance) => void> = [
  registerHealthRoutes,
  registerHttpProbeRoutes,
  registerFlagRoutes,
  registerDemoSwitchRoutes,
  registerMessagingRoutes,
  registerAccountRoutes,
  registerIdentityRoutes,
  registerNotificationRoutes,
  registerStoreRoutes,
  registerMappingRoutes,
  registerMenuRoutes,
  registerCartRoutes,
  registerRecommendationRoutes,
  registerLoyaltyRoutes,
  registerPaymentRoutes,
  registerOrderRoutes,
  registerTrackingRoutes,
  registerFavouriteRoutes,
  registerVoiceRoutes,
  registerContentRoutes,
  registerSitePageRoutes,
  registerGameRoutes,
  registerSiteImageRoutes,
  registerConnectivityRoutes,
];
