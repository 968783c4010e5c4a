import { describe, expect, expectTypeOf, it } from 'vitest';
import type { SavedCard } from '../../features/payment/models/saved_card.ts';
import type { RoutePageProps } from '../kit/navigation/route_page_props.ts';
import { ZMRoute } from '../kit/navigation/zm_route.ts';
import type { ZMRouteTypes } from '../kit/navigation/zm_route_types.ts';
import { routePage } from './route_page_entry.ts';

const TextPage = ({ argument }: { readonly argument: string | undefined }) => argument ?? null;
const CardPage = ({ argument }: RoutePageProps<'updateCard'>) => argument?.cardId ?? null;
const CardOnlyPage = ({ argument }: { readonly argument: SavedCard }) => argument.cardId;
const LinkPage = ({ argument }: { readonly argument: string }) => argument;
const PlainPage = () => null;

/** The route names, as the members of `ZMRoute` are named. */
type MemberName = {
  [Key in keyof typeof ZMRoute]: (typeof ZMRoute)[Key] extends ZMRoute<never, unknown> ? Key : never;
}[Exclude<keyof typeof ZMRoute, 'prototype'>];

// Checked by the compiler only; never called.
function typeChecks(): void {
  routePage(ZMRoute.updateCard, () => Promise.resolve(CardPage));
  routePage(ZMRoute.paymentSession, () => Promise.resolve(TextPage));
  routePage(ZMRoute.addCard, () => Promise.resolve(PlainPage));
  routePage(ZMRoute.updateCard, () => Promise.resolve(PlainPage));
  // @ts-expect-error the card page opens with a saved card, not a text
  routePage(ZMRoute.updateCard, () => Promise.resolve(TextPage));
  // @ts-expect-error opened by its address alone, the card page has no card: it must draw without one
  routePage(ZMRoute.updateCard, () => Promise.resolve(CardOnlyPage));
  // @ts-expect-error the card entry page takes no argument, so a page that needs one cannot be its page
  routePage(ZMRoute.addCard, () => Promise.resolve(LinkPage));
  // @ts-expect-error the tracking page opens with its bundle, not a card
  routePage(ZMRoute.zuroTrack, () => Promise.resolve(CardPage));
  // Every declared argument or result belongs to a member of the enum.
  expectTypeOf<Exclude<keyof ZMRouteTypes, MemberName>>().toBeNever();
}

describe('a route page entry', () => {
  it('pairs the route with the loader of its page', async () => {
    expectTypeOf(typeChecks).toBeFunction();
    const [route, load] = routePage(ZMRoute.updateCard, () => Promise.resolve(CardPage));
    expect(route).toBe(ZMRoute.updateCard);
    await expect(load()).resolves.toBe(CardPage);
  });
});
