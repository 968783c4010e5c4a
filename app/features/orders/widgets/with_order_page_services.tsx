/*
 * Holds an order page back until its lazily loaded use cases have arrived, then passes them to the
 * page's render function. The outer component owns just an attempt counter; the inner gate turns
 * the state of the fetch into the page, a spinner or an error screen. A retry travels from the
 * error screen's button up to the counter, whose new value replaces the gate.
 */
import { type ReactNode, useState } from 'react';
import type { LoadOnce } from '../../../core/utils/load_once.ts';
import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { ZMTextButton } from '../../../design_system/components/buttons/zm_text_button.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { ZMLoadingIndicator } from '../../../design_system/components/loading/zm_loading_indicator.tsx';
import { useLoadOnce } from '../../../design_system/components/use_load_once.ts';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { popIfPossible } from '../../../shell/kit/navigation/navigation_operations.ts';
import type { OrderSummaryUseCases } from '../order_summary/order_summary_use_cases.ts';

/**
 * Draws an order page once the order pages' shared services (line details, favourite matching)
 * are here; a failed fetch says so and offers another try instead of a spinner that stays.
 */
export function WithOrderPageServices(props: {
  readonly title: string;
  readonly code: LoadOnce<OrderSummaryUseCases>;
  readonly children: (services: OrderSummaryUseCases) => ReactNode;
}) {
  // A new attempt mounts anew: the fetch that failed is forgotten.
  const [attempt, setAttempt] = useState(0);
  // The count is the React key, so going from 0 to 1 unmounts the old gate together with its hook
  // state; a changed prop alone would keep that state.
  return <ServicesGate key={attempt} {...props} onRetry={() => setAttempt((count) => count + 1)} />;
}

function ServicesGate({
  title,
  code,
  children,
  onRetry,
}: {
  readonly title: string;
  readonly code: LoadOnce<OrderSummaryUseCases>;
  readonly children: (services: OrderSummaryUseCases) => ReactNode;
  readonly onRetry: () => void;
}) {
  // Both hooks stay above the early returns, since React needs the same hooks in the same order on
  // each render.
  const fetched = useLoadOnce(code, true);
  const navigator = useAppNavigator();
  if (fetched.kind === 'loaded') return <>{children(fetched.loaded)}</>;
  if (fetched.kind === 'loading') return <ZMLoadingIndicator />;
  // With nothing to pop, onBack is undefined and the app bar gets no back button, which leaves the
  // retry as the one action.
  const onBack = navigator.canPop() ? () => popIfPossible(navigator) : undefined;
  return (
    <div style={{ minHeight: '100dvh', backgroundColor: themeColors.backgroundColors.surface }}>
      <ZMAppBar title={title} leading={onBack === undefined ? undefined : <ZMBackButton onTap={onBack} />} />
      <main
        role="alert"
        style={{ padding: ZMPaddingValue.s, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <ZMBodyText.bodyCopyDefault align="center">
          The page could not be shown. Please check your connection.
        </ZMBodyText.bodyCopyDefault>
        <ZMTextButton label="Try again" onPress={onRetry} />
      </main>
    </div>
  );
}
