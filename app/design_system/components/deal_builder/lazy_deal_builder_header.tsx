import { type ComponentProps, type ComponentType, lazy, type ReactNode, Suspense, useMemo, useState } from 'react';
import { LoadOnce } from '../../../core/utils/load_once.ts';
import { themeColors } from '../../theme/theme_colors.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';
import { ZMBackButton } from '../buttons/zm_back_button.tsx';
import { ZMLink } from '../buttons/zm_link.tsx';
import type { DealBuilderHeader } from './deal_builder_header.tsx';
import { dealBuilderHeaderHeight } from './deal_builder_header_height.ts';

type DealBuilderHeaderProps = ComponentProps<typeof DealBuilderHeader>;

// Only pages inside a multi-step deal draw this header, so its code comes with the first of them.
const dealBuilderHeaderCode = new LoadOnce(() => import('./deal_builder_header.tsx'));

/** A bar of the header's height with a working back button; when the code could not be had, it says so. */
function HeaderStandIn({ onBack, onRetry }: { readonly onBack: () => void; readonly onRetry?: () => void }) {
  return (
    <div
      data-zm-deal-builder-header=""
      aria-busy={onRetry === undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: ZMPaddingValue.xs,
        paddingInline: ZMPaddingValue.xxs,
        height: dealBuilderHeaderHeight(false, 0),
        backgroundColor: themeColors.backgroundColors.surface,
      }}
    >
      <ZMBackButton onTap={onBack} />
      {onRetry !== undefined && (
        <div
          role="alert"
          style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', gap: ZMPaddingValue.xxs }}
        >
          <ZMBodyText.bodyCopyDefault>The deal's steps could not be loaded.</ZMBodyText.bodyCopyDefault>
          <ZMLink text="Try again" textSize="bodyCopyDefault" color="blue" onTap={onRetry} />
        </div>
      )}
    </div>
  );
}

type LoadedHeader = ComponentType<DealBuilderHeaderProps & { readonly onRetry: () => void }>;

/** One try at the code: the header once here, the stand-in with "Try again" when the fetch failed. */
function headerOnDemand(): LoadedHeader {
  const loaded = dealBuilderHeaderCode.loaded;
  if (loaded !== undefined) return loaded.DealBuilderHeader;
  return lazy(() =>
    dealBuilderHeaderCode.get().then(
      (code): { default: LoadedHeader } => ({ default: code.DealBuilderHeader }),
      () => ({ default: HeaderStandIn }),
    ),
  );
}

/** `DealBuilderHeader`, fetched on first use; until it is here a bar of the same height holds its place. */
export function LazyDealBuilderHeader(props: DealBuilderHeaderProps): ReactNode {
  const [attempt, setAttempt] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry fetches the code anew
  const Header = useMemo(headerOnDemand, [attempt]);
  return (
    <Suspense fallback={<HeaderStandIn onBack={props.onBack} />}>
      <Header {...props} onRetry={() => setAttempt((count) => count + 1)} />
    </Suspense>
  );
}
