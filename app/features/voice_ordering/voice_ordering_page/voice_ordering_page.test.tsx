// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cartJson, dealLineJson, productLineJson } from '../../../../test/cart_json_fixtures.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { AppLocalizations } from '../../../shell/kit/localization/app_localizations.ts';
import { AppLocalizationsScope } from '../../../shell/kit/localization/app_localizations_scope.tsx';
import { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import { VoiceOrderSheetHeader } from '../order_sheet/voice_order_sheet_header.tsx';
import {
  VOICE_DISCLAIMER,
  VoiceOrderingPage,
  type VoiceOrderingPageActions,
  type VoiceOrderingPageFlags,
  voiceCartItemCount,
} from './voice_ordering_page.tsx';
import { VoiceOrderingState } from './voice_ordering_state.ts';

// Queries here run over the whole document, so a page left mounted by one case would give the next
// case's `getByRole` two matches and make it throw.
afterEach(cleanup);

/**
 * The grand total is fixed at 27.47 whatever lines and deals go in, so the "$27.47" expected on
 * the cart button comes from here and not from the fixtures' own prices.
 */
function cart(products: readonly JsonObject[], deals: readonly JsonObject[] = []): ShopCartResponse {
  const json = cartJson(products, deals) as { data: JsonObject; messages: [] };
  return ShopCartResponse.fromJson({ ...json, data: { ...json.data, price: { grandTotal: 27.47 } } });
}

/**
 * One set of mocks serves the whole suite and is not reset between cases. The
 * `toHaveBeenCalledOnce` checks below hold because a single case clicks those buttons; a second
 * case clicking them needs a reset first.
 */
const actions: VoiceOrderingPageActions = {
  pauseRecording: vi.fn(),
  resumeRecording: vi.fn(),
  copySessionName: vi.fn(),
  close: vi.fn(),
  openMenu: vi.fn(),
  openOrderSheet: vi.fn(),
  orderByImage: vi.fn(),
  retrySession: vi.fn(),
};

/**
 * Without arguments this gives an idle page: empty agent text, no cart, both flags off. The state
 * is returned so that a case can feed the very same one to another widget.
 */
function show(
  { agentText = '', order }: { agentText?: string; order?: ShopCartResponse } = {},
  flags: Partial<VoiceOrderingPageFlags> = {},
) {
  const state = new VoiceOrderingState('s1', undefined, order).copyWith({ agentText });
  render(
    <VoiceOrderingPage
      state={state}
      flags={{ debugCopy: false, mediaAssistantOff: false, ...flags }}
      actions={actions}
    />,
  );
  return state;
}

/**
 * A function and not a stored element, because each render builds a new bar. Scoping the queries
 * to it keeps buttons of the app bar out of the counts.
 */
const bottomBar = () => screen.getByRole('navigation', { name: 'Voice order' });

describe('VoiceOrderingPage', () => {
  // `orderByImage` is present in both rows, so the flag alone decides whether the photo button
  // shows.
  it.each([
    { mediaAssistantOff: false, photoButtons: 1 },
    { mediaAssistantOff: true, photoButtons: 0 },
  ])(
    'with the media kill switch $mediaAssistantOff shows $photoButtons photo buttons',
    ({ mediaAssistantOff, photoButtons }) => {
      show({}, { mediaAssistantOff });
      expect(within(bottomBar()).queryAllByRole('button', { name: 'Order By Image' })).toHaveLength(photoButtons);
      // Proves that the bar itself was drawn, so zero photo buttons cannot come from an empty
      // page.
      expect(within(bottomBar()).getByRole('button', { name: 'Menu' })).toBeTruthy();
    },
  );

  // The upper-case row pins matching without regard to case. "Anything else?" separates the two
  // conditions: any text brings the icon, while the disclaimer needs the greeting phrase.
  it.each([
    { agentText: 'I CAN HELP YOU CREATE YOUR ORDER TODAY.', icon: true, disclaimer: true },
    { agentText: 'Hi! I can help you create your order today.', icon: true, disclaimer: true },
    { agentText: 'Anything else?', icon: true, disclaimer: false },
    { agentText: '', icon: false, disclaimer: false },
  ])('"$agentText": icon $icon, disclaimer $disclaimer', ({ agentText, icon, disclaimer }) => {
    show({ agentText });
    expect(document.querySelector('[data-zm-voice-assistant-icon]') !== null).toBe(icon);
    expect(screen.queryAllByText(VOICE_DISCLAIMER)).toHaveLength(disclaimer ? 1 : 0);
    if (agentText !== '') expect(screen.getByText(agentText)).toBeTruthy();
  });

  it('shows no cart button without items, and counts the deal products with the lines', () => {
    show({ order: cart([]) });
    // The pattern matches the start of the accessible name, such as "Cart, 2 items, $27.47", so it
    // would catch the button with any count.
    expect(within(bottomBar()).queryByRole('button', { name: /^Cart/ })).toBeNull();
    // The first page has to go before the second render, or `bottomBar` would find two bars of the
    // same name.
    cleanup();
    // One line of quantity 3 and a deal holding one product: two items.
    const state = show({ order: cart([productLineJson('p1', 3)], [dealLineJson('d1', 1)]) });
    // Quantity does not multiply: the line of 3 counts as 1 and the deal's product as 1, giving 2
    // and not 4.
    expect(within(bottomBar()).getByRole('button', { name: 'Cart, 2 items, $27.47' })).toBeTruthy();
    // The header joins the page still on screen and takes its count from the same state, so the
    // button and the sheet are held to one number.
    render(
      <AppLocalizationsScope localizations={new AppLocalizations('en')}>
        <VoiceOrderSheetHeader itemCount={voiceCartItemCount(state)} onClose={() => {}} titleId="t" />
      </AppLocalizationsScope>,
    );
    expect(screen.getByRole('heading', { name: 'YOUR ORDER (2 ITEMS)' })).toBeTruthy();
  });

  it('shows the microphone off while the session is paused, and the debug copy only behind its flag', () => {
    const state = new VoiceOrderingState('s1', undefined, undefined).copyWith({ paused: true });
    render(<VoiceOrderingPage state={state} flags={{ debugCopy: true, mediaAssistantOff: false }} actions={actions} />);
    // The state passed in is fixed, so the click does not flip the toggle; the mocks alone tell
    // which callback it chose.
    screen.getByRole('button', { name: 'Resume the microphone' }).click();
    expect(actions.resumeRecording).toHaveBeenCalledOnce();
    expect(actions.pauseRecording).not.toHaveBeenCalled();
    screen.getByRole('button', { name: 'Copy the session name' }).click();
    expect(actions.copySessionName).toHaveBeenCalledOnce();
    cleanup();
    show();
    expect(screen.queryByRole('button', { name: 'Copy the session name' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Pause the microphone' })).toBeTruthy();
  });
});
