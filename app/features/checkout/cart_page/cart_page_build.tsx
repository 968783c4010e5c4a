import type { ReactNode } from 'react';
import type { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { themeColors, type ZMThemeColorReferences } from '../../../design_system/theme/theme_colors.ts';
import type { AppLocalizations } from '../../../shell/kit/localization/app_localizations.ts';
import { useAppLocalizations } from '../../../shell/kit/localization/app_localizations_scope.tsx';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';

/** What the cart page reads once per build and hands to its content and its event handling. */
export interface CartPageContext {
  readonly texts: AppLocalizations;
  readonly statusColors: ZMThemeColorReferences['statusColors'];
  readonly backgroundColors: ZMThemeColorReferences['backgroundColors'];
  /** The emphasis colours: strong for a chosen option, muted otherwise. */
  readonly accentColors: ZMThemeColorReferences['borderColors'];
}

/** The cart page's own drawing and reactions, given the values of the current build. */
export interface CartPageContent<C, S, E> {
  buildCheckoutContent(context: CartPageContext, cubit: C, state: S): ReactNode;
  onCartEvent(context: CartPageContext, cubit: C, event: E): void;
}

interface CartPageBuildProps<C extends BaseCubit<S, E>, S, E> {
  readonly cubit: C;
  readonly content: CartPageContent<C, S, E>;
}

/**
 * The cart page over its state holder. The texts and colours are read on every build and bound to
 * both the content and the listener, so a new theme or locale reaches them with the next build.
 */
export function CartPageBuild<C extends BaseCubit<S, E>, S, E>({ cubit, content }: CartPageBuildProps<C, S, E>) {
  const context: CartPageContext = {
    texts: useAppLocalizations(),
    statusColors: themeColors.statusColors,
    backgroundColors: themeColors.backgroundColors,
    accentColors: themeColors.borderColors,
  };
  return (
    <CubitConsumer<C, S, E>
      cubit={cubit}
      builder={(holder, state) => content.buildCheckoutContent(context, holder, state)}
      listener={(holder, event) => content.onCartEvent(context, holder, event)}
    />
  );
}
