import { type ComponentType, type ReactNode, useState } from 'react';
import { genericErrorText } from '../../../core/result/generic_error_text.ts';
import { LoadOnce } from '../../../core/utils/load_once.ts';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';
import { ZMLink } from '../buttons/zm_link.tsx';
import { useLoadOnce } from '../use_load_once.ts';
import { ZMLoadingIndicator } from './zm_loading_indicator.tsx';

/** Said in the part's place when its code did not arrive; "Try again" fetches it anew. */
export function LazyPartFailure({ onRetry }: { readonly onRetry: () => void }): ReactNode {
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        padding: 16,
        textAlign: 'center',
      }}
    >
      <ZMBodyText.bodyCopyDefault>{genericErrorText()}</ZMBodyText.bodyCopyDefault>
      <ZMLink text="Try again" textSize="bodyCopyDefault" color="blue" onTap={onRetry} />
    </div>
  );
}

/**
 * A part of a page whose code comes on demand: `placeholder` (a spinner unless given) until it is
 * here, then the part. Unlike `React.lazy`, a failed fetch is not kept: the connection message with
 * "Try again" stands in its place, and the next try fetches anew.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: (props: P) => ReactNode = () => <ZMLoadingIndicator />,
): ComponentType<P> & { readonly preload: () => void } {
  const code = new LoadOnce(load);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per part at module level, as React.lazy is
  function LazyPart(props: P): ReactNode {
    const [attempt, setAttempt] = useState(0);
    const state = useLoadOnce(code, true, attempt);
    if (state.kind === 'loaded') {
      const Part = state.loaded;
      return <Part {...props} />;
    }
    if (state.kind === 'failed') return <LazyPartFailure onRetry={() => setAttempt((count) => count + 1)} />;
    return placeholder(props);
  }
  return Object.assign(LazyPart, { preload: () => void code.get().catch(() => undefined) });
}
