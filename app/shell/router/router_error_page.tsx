/*
 * Shows a full-page message when the router fails, with a button that leads back to the welcome
 * route. The error the router caught picks between two sets of texts, one for an unknown address
 * and one for everything else.
 */
import './router.css';
import { isRouteErrorResponse, useRouteError } from 'react-router';
import { useAppNavigator } from '../kit/navigation/app_navigator_context.tsx';
import { ZMRoute } from '../kit/navigation/zm_route.ts';

/** What the router shows for a location that matches no page. */
export function RouterErrorPage() {
  const error = useRouteError();
  const navigator = useAppNavigator();
  // The error can be any thrown value, so the type guard must come before status is read. A route
  // response with status 404 gives "Page not found"; one with 500, or a plain Error, gives
  // "Something went wrong".
  const notFound = isRouteErrorResponse(error) && error.status === 404;
  return (
    <main className="zm-placeholder" role="alert" aria-labelledby="zm-router-error-title">
      <h1 id="zm-router-error-title">{notFound ? 'Page not found' : 'Something went wrong'}</h1>
      <p>{notFound ? 'There is no page at this address.' : 'This page could not be opened.'}</p>
      <button type="button" className="zm-placeholder__back" onClick={() => void navigator.navigate(ZMRoute.welcome)}>
        Go to the start
      </button>
    </main>
  );
}
