import type { ComponentType } from 'react';
import type { ZMOverlayHost } from '../../../design_system/components/dialogs/zm_overlay_host.ts';
import type { MenuServices } from './menu_cubit.ts';

/** The menu holder's services from the features above the menu: the cart's lines and the AI terms. */
export type MenuCubitParts = Pick<
  MenuServices,
  'addProductToCart' | 'getVoiceOrderingTermsStatus' | 'acceptVoiceOrderingTerms'
>;

export interface MenuVoicePromoCardProps {
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
}

export interface MenuVoiceTermsDialogOptions {
  readonly onAccept: () => void;
  readonly onDecline: () => void;
  /** Opens the privacy notice; both links call it. */
  readonly openPrivacyNotice: () => void;
}

/**
 * What the menu page takes from the features above it, handed over by the shell's route table
 * with the page's own code: the holder's parts, voice ordering's banner and its terms question.
 */
export interface MenuPageParts extends MenuCubitParts {
  readonly voicePromoCard: ComponentType<MenuVoicePromoCardProps>;
  readonly showVoiceTermsDialog: (host: ZMOverlayHost, options: MenuVoiceTermsDialogOptions) => Promise<void>;
}
