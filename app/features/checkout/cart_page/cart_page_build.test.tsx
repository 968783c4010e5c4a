// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { AppLocalizations } from '../../../shell/kit/localization/app_localizations.ts';
import { AppLocalizationsScope } from '../../../shell/kit/localization/app_localizations_scope.tsx';
import { createPageGlue, PageGlueContext } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import { ShowLoadingEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import { CartPageBuild, type CartPageContent, type CartPageContext } from './cart_page_build.tsx';

/**
 * Stands for a page-specific event, as opposed to the shared `ShowLoadingEvent`. It is a class so
 * that the listener can pick it out with `instanceof`.
 */
class CartUpdatedNotice {
  constructor(readonly message: string) {}
}

/**
 * The state is a bare number that starts at 2. `setCount` and `post` give the test a way to
 * trigger `emit` and `addEvent` from outside.
 */
class FakeCartCubit extends BaseCubit<number, CartUpdatedNotice | ShowLoadingEvent> {
  constructor() {
    super(2);
  }
  setCount(count: number) {
    this.emit(count);
  }
  post(event: CartUpdatedNotice | ShowLoadingEvent) {
    this.addEvent(event);
  }
}

afterEach(cleanup);

describe('CartPageBuild', () => {
  it('draws the content from the state and hands the page events to the listener, both with the build values', async () => {
    const heard: Array<{ message: string; context: CartPageContext }> = [];
    const content: CartPageContent<FakeCartCubit, number, CartUpdatedNotice | ShowLoadingEvent> = {
      buildCheckoutContent: (context, _cubit, count) => <p>{context.texts.itemCount(count)}</p>,
      onCartEvent: (context, _cubit, event) => {
        // Only notices are recorded, so a `ShowLoadingEvent` that reached this listener would not
        // show up in `heard`. The context is stored with the message to be examined afterwards.
        if (event instanceof CartUpdatedNotice) heard.push({ message: event.message, context });
      },
    };
    const cubit = new FakeCartCubit();
    render(
      <PageGlueContext.Provider value={createPageGlue()}>
        <AppLocalizationsScope localizations={new AppLocalizations('en')}>
          <CartPageBuild cubit={cubit} content={content} />
        </AppLocalizationsScope>
      </PageGlueContext.Provider>,
    );
    expect(screen.getByText('2 items')).toBeTruthy();
    // State change and events go out inside one `act`, which lets React finish the resulting
    // updates before the assertions. The async form also waits for pending promise work.
    await act(async () => {
      cubit.setCount(1);
      cubit.post(new ShowLoadingEvent());
      cubit.post(new CartUpdatedNotice('Your cart has been updated'));
    });
    expect(screen.getByText('1 item')).toBeTruthy();
    expect(heard.map((entry) => entry.message)).toEqual(['Your cart has been updated']);
    // The cast drops the undefined that `heard[0]?.` introduces; the message check just above has
    // already shown that there is one entry. The colours are compared as CSS variable references,
    // not as resolved values.
    const context = heard[0]?.context as CartPageContext;
    expect(context.texts.itemCount(3)).toBe('3 items');
    expect(context.statusColors.error).toBe('var(--zm-status-error)');
    expect(context.backgroundColors.page).toBe('var(--zm-background-page)');
    expect(context.accentColors.selected).toBe('var(--zm-border-selected)');
  });
});
