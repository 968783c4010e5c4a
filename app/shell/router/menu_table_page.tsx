import { useState } from 'react';
import { serviceLocator } from '../../core/di/service_locator.ts';
import type { MenuPageParts } from '../../features/menu/menu_page/menu_page_parts.tsx';
import { MenuRoute } from '../../features/menu/menu_page/menu_route.tsx';
import { showVoiceTermsDialog } from '../../features/voice_ordering/widgets/show_voice_terms_dialog.tsx';
import { VoiceOrderingPromoCard } from '../../features/voice_ordering/widgets/voice_ordering_promo_card.tsx';
import type { RoutePageProps } from '../kit/navigation/route_page_props.ts';
import { menuCubitPartsOf } from './menu_cubit_parts.ts';

/**
 * The Menu tab with what it takes of the cart and voice ordering, one download with the page's own
 * code: a registration in the wiring would put these files on the first page.
 */
export function MenuTablePage({ argument }: RoutePageProps<'menu'>) {
  const [parts] = useState<MenuPageParts>(() => ({
    ...menuCubitPartsOf(serviceLocator),
    voicePromoCard: VoiceOrderingPromoCard,
    showVoiceTermsDialog,
  }));
  return <MenuRoute argument={argument} parts={parts} />;
}
