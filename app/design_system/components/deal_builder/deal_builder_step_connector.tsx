import { themeColors } from '../../theme/theme_colors.ts';
import { borderRadiusCss, circularRadius } from '../../tokens/zm_border_radius.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';

const DOT_SIDE = 4;

/** The dot between two steps, raised to the height of the step circles rather than their labels. */
export function DealBuilderStepConnector() {
  return (
    <span
      aria-hidden
      data-zm-step-connector=""
      style={{
        flex: 'none',
        width: DOT_SIDE,
        height: DOT_SIDE,
        marginLeft: ZMPaddingValue.xxs,
        marginRight: ZMPaddingValue.xxs,
        marginBottom: ZMPaddingValue.s,
        borderRadius: borderRadiusCss(circularRadius('xxxxs')),
        backgroundColor: themeColors.stepColors.step1,
      }}
    />
  );
}
