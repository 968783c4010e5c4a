import { Component, lazy, type ReactNode, Suspense } from 'react';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { OrderItAgainResponse } from '../../orders/models/order_it_again_response.ts';
import type { OrderItAgainCallbacks } from './order_it_again_callbacks.ts';

/** The strip's height, also held by the place kept for it while its code loads. */
const STRIP_ROOM = 260;

// Only registered customers with recent orders see the row, so its code comes with the first one shown.
const Section = lazy(() =>
  import('./order_it_again_section.tsx').then((module) => ({ default: module.OrderItAgainSection })),
);
const Skeleton = lazy(() =>
  import('./order_it_again_section_skeleton.tsx').then((module) => ({ default: module.OrderItAgainSectionSkeleton })),
);

/** A row whose code could not be fetched says so in its place; the rest of home goes on. */
class LoadFailureBoundary extends Component<{ readonly children: ReactNode }, { readonly failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="status" style={{ paddingInline: ZMPaddingValue.xs }}>
        <ZMBodyText.bodyCopyDefault>Your recent orders could not be loaded.</ZMBodyText.bodyCopyDefault>
      </div>
    );
  }
}

const room = <div style={{ height: STRIP_ROOM }} aria-busy="true" />;

export function LazyOrderItAgainSection(props: OrderItAgainCallbacks & { readonly data: OrderItAgainResponse }) {
  return (
    <LoadFailureBoundary>
      <Suspense fallback={room}>
        <Section {...props} />
      </Suspense>
    </LoadFailureBoundary>
  );
}

export function LazyOrderItAgainSectionSkeleton() {
  return (
    <LoadFailureBoundary>
      <Suspense fallback={room}>
        <Skeleton />
      </Suspense>
    </LoadFailureBoundary>
  );
}
