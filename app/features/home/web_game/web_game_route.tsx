/*
 * Wires the web game to the app: it builds the cubit from located services, decides whether the
 * configured address may open, and fetches the game token before handing the page its opening.
 * Messages from the game pass through the cubit and come back as events, which leave the page or
 * start a sign-in. The route, the page and the bridge share one controller, so a finished sign-in
 * reaches the web view already on screen.
 */
import { useEffect, useState } from 'react';
import { appSettings } from '../../../core/config/app_settings.ts';
import { gameSettings } from '../../../core/config/game_settings.ts';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { ShareService } from '../../../core/services/share/share_service.ts';
import { showAppSnackBar } from '../../../design_system/components/snack_bar/show_app_snack_bar.ts';
import type { ZMSnackBarMessenger } from '../../../design_system/components/snack_bar/zm_snack_bar_messenger.ts';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { popIfPossible, pushAppRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import { useIsMounted } from '../../../shell/kit/page_glue/use_is_mounted.ts';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { isRegisteredCustomer } from '../../account/models/customer.ts';
import { SignInResult } from '../../account/models/sign_in_result.ts';
import { GetCustomerUseCase } from '../../account/use_cases/get_customer_use_case.ts';
import { WebViewBridge } from '../web_view/web_view_bridge.ts';
import { ZMWebViewController } from '../web_view/zm_web_view_controller.ts';
import { gameIdentityHeaders } from './game_identity_headers.ts';
import { GameTicketFirstLoad } from './game_ticket_first_load.ts';
import { WebGameCubit, type WebGameEvent } from './web_game_cubit.ts';
import { CloseGameEvent, RequestSignInEvent } from './web_game_events.ts';
import { WebGameFlags } from './web_game_flags.ts';
import { type WebGameOpening, WebGamePage } from './web_game_page.tsx';
import { WebGameRemoteDataSource } from './web_game_remote_data_source.ts';
import type { WebGameState } from './web_game_state.ts';

const SHARE_COPIED_MESSAGE = "The game's link is copied: paste it to share.";

/** The share sheet where the browser has one; elsewhere the text is copied, and the customer told. */
async function shareOrCopy(text: string, snackBars: ZMSnackBarMessenger | undefined): Promise<void> {
  // The feature is tested at the time of sharing, since not every browser offers navigator.share.
  if (typeof navigator.share === 'function') {
    await serviceLocator.get(ShareService).shareText(text);
    return;
  }
  try {
    // navigator.clipboard is undefined outside a secure context, and writeText can reject; both
    // land in the catch, so the customer is told either way.
    await navigator.clipboard.writeText(text);
    showAppSnackBar(snackBars, { message: SHARE_COPIED_MESSAGE, kind: 'success' });
  } catch {
    showAppSnackBar(snackBars, { message: "The game's link could not be shared here.", kind: 'error' });
  }
}

function createWebGameCubit(remote: WebGameRemoteDataSource, snackBars: ZMSnackBarMessenger | undefined) {
  // Bound, because get is called below as a plain function and would otherwise lose its locator.
  const get = serviceLocator.get.bind(serviceLocator);
  const getCustomer = get(GetCustomerUseCase);
  return new WebGameCubit({
    flags: new WebGameFlags(get(FeatureFlagService), gameSettings, appSettings.websiteBaseUrl, location.origin),
    getCustomer,
    // The customer is read on each call, not once at creation, so a token can be had after a guest
    // signs in. A guest causes no request.
    gameToken: async () => {
      if (!isRegisteredCustomer(getCustomer.call())) return undefined;
      const token = await remote.gameToken();
      // A failed fetch becomes undefined rather than an error, so the game still opens, with the
      // customer's id but no token in its headers.
      return token.isError() ? undefined : token.value;
    },
    share: (text) => shareOrCopy(text, snackBars),
    // The optional call covers browsers that have no global reportError.
    reportError: (error) => globalThis.reportError?.(error),
  });
}

/** "/game": the game with the player's identity; a sign-in from the game is told to it as a page event. */
export function WebGameRoute() {
  const navigator = useAppNavigator();
  const { snackBars } = usePageGlue();
  const isMounted = useIsMounted();
  // Held in state with an initializer so that one instance lasts across renders; a new one on each
  // render would rerun the effect below, which depends on it.
  const [remote] = useState(() => new WebGameRemoteDataSource(serviceLocator.get(ZMHttpClient)));
  const [controller] = useState(() => new ZMWebViewController());
  const cubit = useOwnedCubit(() => createWebGameCubit(remote, snackBars));
  // Undefined means the token is still awaited, null means the address was refused, and an object
  // lets the page show the web view.
  const [opening, setOpening] = useState<WebGameOpening | null | undefined>(undefined);

  useEffect(() => {
    const flags = new WebGameFlags(
      serviceLocator.get(FeatureFlagService),
      gameSettings,
      appSettings.websiteBaseUrl,
      location.origin,
    );
    const url = cubit.gameUrl();
    // Checked before the token is requested: a remotely configured address outside the listed
    // origins shows the refusal and fetches nothing.
    if (!flags.isAllowedGameUrl(url)) {
      setOpening(null);
      return;
    }
    // Belongs to this run of the effect; the cleanup clears it, so a token that arrives after
    // unmounting or a rerun sets no state.
    let live = true;
    void cubit.sessionToken().then((token) => {
      if (!live) return;
      setOpening({
        url,
        headers: gameIdentityHeaders(cubit.state.customer, token),
        firstLoad: new GameTicketFirstLoad(remote, appSettings.websiteBaseUrl),
      });
    });
    return () => {
      live = false;
    };
  }, [cubit, remote]);

  const onEvent = (event: WebGameEvent) => {
    if (event instanceof CloseGameEvent) {
      popIfPossible(navigator);
    } else if (event instanceof RequestSignInEvent) {
      void pushAppRoute(navigator, ZMRoute.signIn).then(async (result) => {
        // Any other result, such as leaving the sign-in page, tells the game nothing.
        if (result !== SignInResult.loggedIn && result !== SignInResult.createdAccount) return;
        // Read afresh, because cubit.state still holds the customer from when the cubit was
        // created, possibly a guest.
        const customer = cubit.currentCustomer();
        const token = await cubit.sessionToken();
        // The page may have gone while the token was fetched, so this is checked after the await.
        // Without a token the bridge posts nothing.
        if (isMounted()) WebViewBridge.sendCustomerAuthenticated(controller, customer, token);
      });
    }
  };

  return (
    <CubitConsumer<WebGameCubit, WebGameState, WebGameEvent>
      cubit={cubit}
      listener={(_, event) => onEvent(event)}
      builder={(holder) => (
        <WebGamePage
          cubit={holder}
          controller={controller}
          opening={opening}
          onBack={navigator.canPop() ? () => popIfPossible(navigator) : undefined}
        />
      )}
    />
  );
}
