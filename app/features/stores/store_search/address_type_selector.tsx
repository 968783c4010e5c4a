/*
 * Lets the customer change the kind of delivery address through an option sheet. The component
 * holds no selection of its own: the current type comes in as a prop, and a new one goes out
 * through onSelected, so the parent must pass it back for the check mark to move.
 */
import { ZMLink } from '../../../design_system/components/buttons/zm_link.tsx';
import { showOptionPickerSheet } from '../../../design_system/components/dialogs/show_option_picker_sheet.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import { DeliveryLocationType } from '../models/delivery_location_type.ts';

/**
 * The first label covers three kinds of place under the single value home. The order here is the
 * order handed to the sheet.
 */
const OPTIONS = [
  { label: 'Residence/Business/Hotel', value: DeliveryLocationType.home },
  { label: 'University', value: DeliveryLocationType.university },
  { label: 'Military', value: DeliveryLocationType.military },
] as const;

export interface AddressTypeSelectorProps {
  readonly deliveryLocationType: DeliveryLocationType;
  readonly onSelected: (type: DeliveryLocationType) => void;
}

/** The kind of delivery address: a residence, business or hotel, a university or a military base. */
export function AddressTypeSelector({ deliveryLocationType, onSelected }: AddressTypeSelectorProps) {
  const glue = usePageGlue();
  // The options are rebuilt on each opening, so the check mark follows the type of the latest
  // render.
  const choose = async () => {
    const chosen = await showOptionPickerSheet<DeliveryLocationType>(
      glue.dialogs,
      'Address Type',
      OPTIONS.map((option) => ({
        ...option,
        trailing:
          option.value === deliveryLocationType ? (
            <ZMIcon asset="checkMark" size="s" color={themeColors.iconColors.accent} />
          ) : undefined,
      })),
    );
    // Undefined means nothing was chosen, and the parent's type stays untouched. Picking the type
    // already checked still calls onSelected.
    if (chosen !== undefined) onSelected(chosen);
  };
  // The link and the chevron open the same sheet. The chevron is an icon alone, so its aria-label
  // gives it a name for screen readers.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <ZMLink text="Search Residence/Business/Hotel" color="blue" onTap={() => void choose()} />
      <button
        type="button"
        aria-label="Choose the address type"
        onClick={() => void choose()}
        style={{ border: 0, background: 'none', padding: 0, cursor: 'pointer', display: 'flex' }}
      >
        <ZMIcon asset="chevronDown" size="s" color={themeColors.iconColors.accent} />
      </button>
    </div>
  );
}
