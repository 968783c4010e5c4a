/*
 * Renders the form for the delivery method and the driver's instructions. Every change goes
 * straight to the cubit, which holds the edited option, and Save hands that option to the caller.
 * The page neither navigates nor stores anything itself: leaving and saving are callbacks, so the
 * caller decides what they do.
 */
import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMFormTextField } from '../../../design_system/components/form_fields/zm_form_text_field.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { ZMRadioGroup } from '../../../design_system/components/selection/zm_radio_group.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { DeliveryOption } from '../../cart/models/delivery_option.ts';
import { deliveryMethodDescription, deliveryMethods, deliveryMethodTitle } from '../models/delivery_method.ts';
import { type DeliveryOptionsCubit, DRIVER_INSTRUCTIONS_MAX_LENGTH } from './delivery_options_cubit.ts';

/**
 * The cubit takes the edits and the option supplies the values the fields start with; both should
 * describe the same edit.
 */
interface DeliveryOptionsPageProps {
  readonly cubit: DeliveryOptionsCubit;
  /**
   * Passed to the radio group and the text field as their initial values only.
   */
  readonly option: DeliveryOption;
  /**
   * Called without the edited option, so the caller gets no changes from it.
   */
  readonly onBack: () => void;
  /**
   * Receives the option as the cubit holds it at the moment Save is pressed.
   */
  readonly onSave: (option: DeliveryOption) => void;
}

/** "Delivery Options": how the order is handed over and what the driver is told. */
export function DeliveryOptionsPage({ cubit, option, onBack, onSave }: DeliveryOptionsPageProps) {
  // Save reads the cubit's state on the press and not the option prop, so it sends the latest
  // edit. The text field's limit is the same constant the cubit cuts by; if the two differed, the
  // field could show text that would not be saved. The radio options follow the order of
  // deliveryMethods, and the growing spacer below the field pushes the button towards the bottom
  // of the screen.
  return (
    <main
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: themeColors.backgroundColors.page,
      }}
    >
      <ZMAppBar title="Delivery Options" leading={<ZMBackButton onTap={onBack} />} />
      <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', padding: ZMPaddingValue.xs }}>
        <ZMRadioGroup
          label="Delivery method"
          initialValue={option.method}
          onChanged={(method) => cubit.setDeliveryMethod(method)}
          options={deliveryMethods.map((method) => ({
            label: deliveryMethodTitle(method),
            subtitle: (
              <ZMBodyText.bodyCopySmall color={themeColors.textColors.secondary}>
                {deliveryMethodDescription(method)}
              </ZMBodyText.bodyCopySmall>
            ),
            enabled: true,
            value: method,
          }))}
        />
        <ZMGap size="xs" />
        <ZMFormTextField
          label="Driver Instructions"
          hint="e.g. Second building on the left"
          initialValue={option.driverInstructions}
          maxLength={DRIVER_INSTRUCTIONS_MAX_LENGTH}
          minLines={1}
          maxLines={2}
          onChanged={(text) => cubit.setDriverInstructions(text)}
        />
        <div style={{ flex: '1 1 auto', minHeight: ZMPaddingValue.m }} />
        <ZMFilledButton.medium label="Save" expand onPress={() => onSave(cubit.state.option)} />
        <ZMGap size="m" />
      </div>
    </main>
  );
}
