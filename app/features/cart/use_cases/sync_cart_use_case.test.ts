/*
 * Runs `SyncCartUseCase` on a real `CartRepository` with its data sources and box storage, and
 * fakes the HTTP client. `sync` seeds the storage and the menu from a `Given`, calls the use case
 * once and hands back the result, the requests sent, the use case's own log lines and the line ids
 * still stored. The tests compare these to tell a replaced cart, a cleared one and a kept one
 * apart.
 */
import { describe, expect, it } from 'vitest';
import { cartJson, productLineJson } from '../../../../test/cart_json_fixtures.ts';
import { emptyMenu } from '../../../../test/cart_menu_fixture.ts';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { pizzaCategory } from '../../../../test/menu_fixtures.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import type { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpFailure } from '../../../core/network/http_failure.ts';
import { HttpStatusCode } from '../../../core/network/http_status_code.ts';
import { UnknownFailure } from '../../../core/network/unknown_failure.ts';
import { ZMErrorCode } from '../../../core/network/zm_error_code.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { BoxStorageService } from '../../../core/services/storage/box_storage_service.ts';
import { openIndexedDbBox } from '../../../core/services/storage/indexed_db_key_value_box.ts';
import { CartLocalDataSource } from '../data_sources/cart_local_data_source.ts';
import { CartRemoteDataSource } from '../data_sources/cart_remote_data_source.ts';
import { NoCartFailure, NoMenuFailure } from '../models/cart_failures.ts';
import { ShopCartResponse } from '../models/shop_cart_response.ts';
import { CartRepository } from '../repositories/cart_repository.ts';
import { SyncCartUseCase } from './sync_cart_use_case.ts';

/**
 * The line ids tell the carts apart after a run: 'old' means the stored cart survived, 'repriced'
 * that the answer took its place.
 */
const stored = cartJson([productLineJson('old')]);
const fresh = cartJson([productLineJson('repriced')]);
/**
 * An HTTP error answer. Rows that leave out `code` get the first listed one, as they are about the
 * status.
 */
const http = (
  status: HttpStatusCode,
  body: JsonObject,
  code = ZMErrorCode.values[0] as ZMErrorCode,
): Result<JsonObject, Failure> => Result.error(new HttpFailure('The cart could not be read', body, code, status));

interface Given {
  /** null: no cart stored. */
  readonly cart?: JsonObject | null;
  /**
   * False leaves the menu without categories, which the use case treats as no menu.
   */
  readonly withMenu?: boolean;
  /**
   * What the fake client gives to every request; left out, it is a success with `fresh`.
   */
  readonly answer?: Result<JsonObject, Failure>;
}

/**
 * Defaults replace undefined but not null, so `{ cart: null }` really means no cart, while `{}`
 * means the stored cart, a menu and a good answer.
 */
async function sync({ cart = stored, withMenu = true, answer = Result.success(fresh) }: Given) {
  const storage = new BoxStorageService(openIndexedDbBox, () => undefined);
  // A random box name per run keeps a cart saved by one test out of the next one.
  await storage.openBox(`sync-${Math.random()}`);
  const requests: ApiRequest[] = [];
  // Just `send` is implemented, hence the cast; it records each request before answering.
  const client = {
    send: async (request: ApiRequest) => {
      requests.push(request);
      return answer;
    },
  } as unknown as ZMHttpClient;
  const menu = emptyMenu();
  // Must come before the cart is seeded, because `ShopCartResponse.fromJson` reads the cart
  // against this same menu.
  if (withMenu) menu.setMenuCategories([pizzaCategory()]);
  const repository = new CartRepository(new CartLocalDataSource(storage, menu), new CartRemoteDataSource(client, menu));
  if (cart !== null) await repository.saveCart(ShopCartResponse.fromJson(cart, menu));
  // Capture starts after the seeding, so what is collected belongs to the sync itself.
  const lines = captureLogLines();
  const result = await new SyncCartUseCase(repository, menu).call();
  // Read after the call: undefined when no cart is left, otherwise the ids of its product lines.
  const kept = repository.getCart()?.data.state.products.map((line) => line.shopcartItemId);
  // Lines logged by other classes are dropped, so the exact comparisons depend on this use case
  // alone.
  return { result, requests, lines: lines.filter((line) => line.startsWith('[SyncCartUseCase]')), kept };
}

/**
 * The first line is logged before the request and the second after its answer, so the order
 * matters to `toEqual`.
 */
const clearing = [
  '[SyncCartUseCase] User has a cart already. Updating with the menu info.',
  '[SyncCartUseCase] Failed to update cart. Clearing the cart for consistency.',
];
const keeping = (message: string) => [
  '[SyncCartUseCase] User has a cart already. Updating with the menu info.',
  `[SyncCartUseCase] Failed to update cart; the stored cart is kept. Message: ${message}`,
];

describe('SyncCartUseCase', () => {
  it('without a stored cart sends nothing and logs nothing', async () => {
    const { result, requests, lines } = await sync({ cart: null });
    expect([result.isError() && result.failure, requests, lines]).toEqual([new NoCartFailure(), [], []]);
  });

  it('without a menu keeps the cart and says so', async () => {
    const { result, requests, lines, kept } = await sync({ withMenu: false });
    // `kept` still being 'old' shows that a missing menu neither clears nor changes the cart.
    expect([result.isError() && result.failure, requests.length, kept]).toEqual([new NoMenuFailure(), 0, ['old']]);
    expect(lines).toEqual(['[SyncCartUseCase] User needs a menu to sync the cart.']);
  });

  it('stores the cart the back end answers', async () => {
    const { result, requests, lines, kept } = await sync({});
    // 'repriced' in place of 'old' proves that the answer was stored over the old cart.
    expect([result.isSuccess(), requests[0]?.url, kept]).toEqual([
      true,
      expect.stringContaining('/proxy/api/v4/cart'),
      ['repriced'],
    ]);
    expect(lines.at(-1)).toBe('[SyncCartUseCase] Cart updated successfully.');
  });

  // Columns: test name, the client's answer, the line ids kept (undefined for a cleared cart) and
  // the exact log lines. The two rows with an explicit error code carry `fresh` in their body, so
  // storing that cart would leave 'repriced' and fail them. A 503 lies outside 400 to 499 and
  // therefore keeps the cart.
  it.each<[string, Result<JsonObject, Failure>, readonly string[] | undefined, readonly string[]]>([
    [
      'a refusal (400) clears the cart',
      http(HttpStatusCode.badRequest, { message: 'Unknown store' }),
      undefined,
      clearing,
    ],
    [
      'an invalid-items answer clears it, its cart not stored',
      http(HttpStatusCode.badRequest, fresh, ZMErrorCode.invalidItemsRemovedFromCart),
      undefined,
      clearing,
    ],
    [
      'a promo-minimum answer clears it as well',
      http(HttpStatusCode.badRequest, fresh, ZMErrorCode.minOrderAmountForPromoRequired),
      undefined,
      clearing,
    ],
    ['a 503 keeps it', http(HttpStatusCode.serviceUnavailable, {}), ['old'], keeping('The cart could not be read')],
    [
      'a dropped connection keeps it',
      Result.error(new UnknownFailure()),
      ['old'],
      keeping(new UnknownFailure().message),
    ],
    [
      'an unreadable 2xx answer keeps it',
      Result.success({ data: { state: 'no cart' } }),
      ['old'],
      keeping(new UnknownFailure().message),
    ],
  ])('%s', async (_name, answer, kept, lines) => {
    const outcome = await sync({ answer });
    // Clearing the cart does not turn the outcome into a success; the caller gets the failure in
    // every row.
    expect(outcome.result.isError()).toBe(true);
    expect(outcome.kept).toEqual(kept);
    expect(outcome.lines).toEqual(lines);
  });
});
