/*
 * Lets a tester steer the tracked orders of a session: how soon they become trackable, how fast
 * they step, and which scenario they play. The control routes work on the session's own order
 * book, so one session's settings, orders and recorded calls do not show in another. Two further
 * routes serve a driver page and a map picture built from nothing but the request path. All are
 * registered on the app itself and not through the API scopes.
 */
import type { FastifyInstance } from 'fastify';
import {
  defaultTrackingSettings,
  type TrackedOrder,
  type TrackingScenario,
  trackedOrderBooks,
  trackingScenarios,
} from '../fixtures/tracking/tracked_order_book.ts';
import { standInBases } from '../stand_in_bases.ts';
import { demoNow } from '../support/demo_clock.ts';
import { bodyOf, paramOf } from '../support/request_fields.ts';

/**
 * Picks the fields a tester needs to follow an order, above all the order number and subscription
 * id that the tracking calls ask for as a pair.
 */
function describeOrder(order: TrackedOrder) {
  return {
    orderNumber: order.orderNumber,
    subscriptionId: order.subscriptionId,
    orderType: order.orderType,
    storeId: order.storeId,
    scenario: order.scenario,
    checks: order.checks,
  };
}

/** The own driver's live page and the map picture, as pages of the chain's site. */
export const TRACKING_SITE_PATHS = {
  driverPage: `${standInBases.website}/tracking/driver/:orderNumber`,
  mapImage: `${standInBases.website}/tracking/map/:file`,
} as const;

/**
 * Writes the five markup characters as numeric references, so "<" becomes "&#60;". These are valid
 * in HTML and in SVG alike, and both pages below put text from the URL into their markup.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * The order clock's controls: POST /demo/tracking/settings {"trackableAfterChecks", "stepSeconds",
 * "neverTrackable"} (null resets), POST /demo/tracking/orders {"scenario", "orderType", "storeId",
 * "customerFirstName"} creates an order, GET /demo/tracking/orders lists them, GET /demo/tracking/calls
 * lists the session's tracking calls (kind, order, time); plus, on the site, the own driver's
 * tracking page and the map picture the status and map answers point at.
 */
export function registerTrackingControls(app: FastifyInstance): void {
  app.post('/demo/tracking/settings', async (request, reply) => {
    const book = trackedOrderBooks.of(request);
    const body = bodyOf(request);
    // A JSON null resets, while an empty object changes nothing, as every field then keeps its
    // value.
    if (request.body === null) {
      // A copy gives each session its own object, so the shared defaults are not handed out
      // themselves.
      book.settings = { ...defaultTrackingSettings };
      return book.settings;
    }
    const { trackableAfterChecks, stepSeconds, neverTrackable } = body;
    // Only an absent field is skipped. An explicit null inside the object fails the integer test
    // and is answered with 400.
    if (
      trackableAfterChecks !== undefined &&
      !(Number.isInteger(trackableAfterChecks) && (trackableAfterChecks as number) >= 0)
    ) {
      return reply.code(400).send({ message: '"trackableAfterChecks" must be a whole number from 0' });
    }
    // Zero is refused, since a step must take some time; fractions such as 0.5 are allowed.
    if (stepSeconds !== undefined && !(typeof stepSeconds === 'number' && stepSeconds > 0 && stepSeconds <= 3600)) {
      return reply.code(400).send({ message: '"stepSeconds" must be a number of seconds from above 0 to 3600' });
    }
    if (neverTrackable !== undefined && typeof neverTrackable !== 'boolean') {
      return reply.code(400).send({ message: '"neverTrackable" must be a boolean' });
    }
    // Reached only when all three fields have passed, so a refused request leaves the settings as
    // they were. The ?? operator keeps the old value for absent fields only: 0 and false are taken
    // over as sent.
    book.settings = {
      trackableAfterChecks: (trackableAfterChecks as number | undefined) ?? book.settings.trackableAfterChecks,
      stepSeconds: (stepSeconds as number | undefined) ?? book.settings.stepSeconds,
      neverTrackable: (neverTrackable as boolean | undefined) ?? book.settings.neverTrackable,
    };
    return book.settings;
  });

  app.post('/demo/tracking/orders', async (request, reply) => {
    const body = bodyOf(request);
    // The cast proves nothing by itself; the list check that follows is what turns away unknown
    // names.
    const scenario = (body.scenario ?? 'standard') as TrackingScenario;
    if (!trackingScenarios.includes(scenario)) {
      return reply.code(400).send({ message: `"scenario" must be one of ${trackingScenarios.join(', ')}` });
    }
    const deliveryScenario = scenario === 'doordash' || scenario === 'ownDriver';
    // The two scenarios with a driver default to delivery and the rest to carryout. An order type
    // that is sent wins, even against the scenario.
    const orderType = body.orderType ?? (deliveryScenario ? 'DELIVERY' : 'CARRYOUT');
    if (orderType !== 'DELIVERY' && orderType !== 'CARRYOUT') {
      return reply.code(400).send({ message: '"orderType" must be "DELIVERY" or "CARRYOUT"' });
    }
    const storeId = body.storeId ?? 4521;
    if (!Number.isInteger(storeId)) return reply.code(400).send({ message: '"storeId" must be a whole number' });
    const customerFirstName = typeof body.customerFirstName === 'string' ? body.customerFirstName : 'Sam';
    // The order starts at the session clock's time, so set the clock before creating an order
    // whose steps are to be timed.
    const order = trackedOrderBooks
      .of(request)
      .create({ scenario, orderType, storeId: storeId as number, customerFirstName }, demoNow(request).getTime());
    return describeOrder(order);
  });

  app.get('/demo/tracking/orders', async (request) => trackedOrderBooks.of(request).all().map(describeOrder));

  app.get('/demo/tracking/calls', async (request) => trackedOrderBooks.of(request).calls);

  app.get(TRACKING_SITE_PATHS.driverPage, async (request, reply) => {
    // The order number is taken from the path as it stands and is not looked up, so the page
    // answers for any number.
    const orderNumber = escapeHtml(paramOf(request, 'orderNumber'));
    return reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Your driver</title><style>body{font-family:sans-serif;margin:16px;background:#e8efe3;color:#1d3c34}</style></head><body><h1>Order ${orderNumber} is on its way</h1><p>Your Zuro Marlo driver is heading to you.</p></body></html>`,
      );
  });

  app.get(TRACKING_SITE_PATHS.mapImage, async (request, reply) => {
    // The file name without its ending is the label: "1234.svg" is drawn as "Order 1234".
    const label = escapeHtml(paramOf(request, 'file').replace(/\.svg$/, ''));
    return reply
      .type('image/svg+xml')
      .send(
        `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 500 1000" width="500" height="1000"><rect width="500" height="1000" fill="#e8efe3"/><path d="M40 900 C 200 700, 300 500, 460 120" stroke="#b7c4ad" stroke-width="28" fill="none"/><path d="M40 900 C 200 700, 300 500, 460 120" stroke="#2f6fb2" stroke-width="8" fill="none" stroke-dasharray="18 12"/><circle cx="40" cy="900" r="22" fill="#c8102e"/><circle cx="460" cy="120" r="22" fill="#1d3c34"/><text x="250" y="980" font-family="sans-serif" font-size="28" text-anchor="middle" fill="#1d3c34">Order ${label}</text></svg>`,
      );
  });
}
