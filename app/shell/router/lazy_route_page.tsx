import './router.css';
import {
  type ComponentType,
  createContext,
  type LazyExoticComponent,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useMemo,
  useState,
} from 'react';
import { AppLogger } from '../../core/logging/app_logger.ts';
import { ZMLoadingIndicator } from '../../design_system/components/loading/zm_loading_indicator.tsx';
import { useAppNavigator, usePageEntry } from '../kit/navigation/app_navigator_context.tsx';
import { focusEnclosingFrame } from '../kit/navigation/app_page_stack_view.tsx';

const logger = new AppLogger('LazyRoutePage');

/** What a page's own chunk loads: the component that draws the page. */
export type PageComponentLoader<P extends object> = () => Promise<ComponentType<P>>;

/** Shown in the page's frame while its code is on the way, so the page never flashes blank. */
function LazyPageLoading() {
  return (
    <main className="zm-lazy-page" aria-busy="true">
      <ZMLoadingIndicator label="Loading page" />
    </main>
  );
}

/** Lets the failure message ask its page for another try. */
const RetryContext = createContext<(from: Element) => void>(() => undefined);

/** Said when the page's code did not arrive; "Try again" fetches it again, "Back" leaves. */
function LazyPageFailure() {
  const onRetry = useContext(RetryContext);
  const entry = usePageEntry();
  const navigator = useAppNavigator();
  const titleId = `zm-lazy-page-error-${entry.key}`;
  return (
    <main className="zm-placeholder" role="alert" aria-labelledby={titleId}>
      <h1 id={titleId}>This page could not be loaded</h1>
      <p>Check your connection and try again.</p>
      <div className="zm-lazy-page__actions">
        <button type="button" className="zm-placeholder__back" onClick={(event) => onRetry(event.currentTarget)}>
          Try again
        </button>
        {navigator.canPop() && (
          <button type="button" className="zm-placeholder__back" onClick={() => navigator.pop()}>
            Back
          </button>
        )}
      </div>
    </main>
  );
}

/**
 * A page whose code loads the first time it is shown or asked for ahead (`preload`); draw it with
 * `LazyRoutePage`. A failed load draws the message instead of throwing, so the page's own errors
 * still go where they went before; it is forgotten, so the next try (here or on the next visit)
 * fetches anew. Once loaded, the page draws at once, without a pass through the loading frame.
 */
export class LazyPage<P extends object> {
  private current: LazyExoticComponent<ComponentType<P>>;
  private pending: Promise<ComponentType<P>> | undefined;
  private loadedPage: ComponentType<P> | undefined;

  constructor(private readonly load: PageComponentLoader<P>) {
    this.current = this.fresh();
  }

  get component(): ComponentType<P> {
    return this.loadedPage ?? this.current;
  }

  /** Starts fetching the page's code, once; resolves when it is here or could not be had. */
  preload(): Promise<void> {
    return this.fetch().then(
      () => undefined,
      () => undefined,
    );
  }

  private fetch(): Promise<ComponentType<P>> {
    this.pending ??= this.load().then(
      (page) => {
        this.loadedPage = page;
        return page;
      },
      (error: unknown) => {
        logger.info(`A page could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
        this.pending = undefined;
        this.current = this.fresh();
        throw error;
      },
    );
    return this.pending;
  }

  private fresh(): LazyExoticComponent<ComponentType<P>> {
    return lazy(() =>
      this.fetch().then(
        (page) => ({ default: page }),
        () => ({ default: LazyPageFailure }),
      ),
    );
  }
}

export interface LazyRoutePageProps<P extends object> {
  readonly page: LazyPage<P>;
  readonly props: P;
}

/** Draws a lazy page: the loading indicator until its code is here, then the page with `props`. */
export function LazyRoutePage<P extends object>({ page, props }: LazyRoutePageProps<P>) {
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback((from: Element) => {
    // The button goes away with the message; the page's frame keeps the keyboard focus.
    focusEnclosingFrame(from);
    setAttempt((count) => count + 1);
  }, []);
  // Read once per try: the same component type for the page's whole life keeps it mounted.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry reads the page anew
  const Page = useMemo(() => page.component, [page, attempt]);
  return (
    <RetryContext.Provider value={retry}>
      <Suspense fallback={<LazyPageLoading />}>
        <Page {...props} />
      </Suspense>
    </RetryContext.Provider>
  );
}
