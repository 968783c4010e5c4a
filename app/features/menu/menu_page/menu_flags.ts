import type { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import type { PlainValue } from '../../../core/services/feature_flags/flag_value.ts';

export const MenuFlagKeys = {
  hiddenProductGroupIds: 'hide-product-group-ids-config',
  eam: 'eam-release',
  voiceOrdering: 'voice-ordering-kill-switch',
} as const;

/** What the menu holder reads of the remote configuration. */
export interface MenuFlags {
  readonly hiddenProductGroupIds: readonly string[];
  readonly isEamEnabled: boolean;
  readonly isVoiceOrderingEnabled: boolean;
}

const anyValue = (_value: PlainValue): _value is PlainValue => true;

/** Reads the menu's flags from the flag service at every use. */
export class MenuFlagReader implements MenuFlags {
  constructor(private readonly flags: FeatureFlagService) {}

  /** Each element as text (a number id too); no list gives none. */
  get hiddenProductGroupIds(): readonly string[] {
    return this.flags
      .getJsonListFlag(MenuFlagKeys.hiddenProductGroupIds, [], anyValue)
      .map((value) => (typeof value === 'string' ? value : JSON.stringify(value)));
  }

  get isEamEnabled(): boolean {
    return this.flags.getBool(MenuFlagKeys.eam, false);
  }

  get isVoiceOrderingEnabled(): boolean {
    return this.flags.getBool(MenuFlagKeys.voiceOrdering, false);
  }
}
