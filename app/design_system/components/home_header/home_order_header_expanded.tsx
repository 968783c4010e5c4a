/*
 * Draws the open header as two stacked blocks: the order type toggle with the location and time
 * rows above, the balance pill or log-in button below. The toggle's picks pass through
 * reportOrderTypeChange, which drops one equal to the current type and sends others to the home
 * screen through onOrderTypeChanged. The new type comes back as the orderType prop, so this
 * component keeps no state of its own.
 */
import { shadowColor, themeColors } from '../../theme/theme_colors.ts';
import { borderRadiusCss, verticalRadius } from '../../tokens/zm_border_radius.ts';
import { edgeInsetsCss, onlyPadding } from '../../tokens/zm_edge_insets.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMGap } from '../layout/zm_gap.tsx';
import { OrderTypeToggle } from '../order_type/order_type_toggle.tsx';
import { ZMIcon } from '../zm_icon.tsx';
import { isRegisteredHeaderCustomer } from './home_header_customer.ts';
import { HomeHeaderRow } from './home_header_row.tsx';
import { HomeHeaderTimeChip } from './home_header_time_chip.tsx';
import { HomeLogInButton } from './home_log_in_button.tsx';
import type { HomeOrderHeaderProps } from './home_order_header_props.ts';
import { reportOrderTypeChange } from './home_order_header_rules.ts';
import { RewardBalancePill } from './reward_balance_pill.tsx';

/**
 * Shared by the outer box and the lower block, whose own background would otherwise paint square
 * corners over the outer rounded ones.
 */
const roundedBottom = borderRadiusCss(verticalRadius({ bottom: 's' }));

/**
 * Trailing mark of both rows, purely visual because the row's button takes the tap.
 */
function Chevron() {
  return <ZMIcon asset="chevronRight" color={themeColors.iconColors.accent} size="xl" fit="contain" />;
}

/** The open home header: switch the order type, and open the location and time choices. */
export function HomeOrderHeaderExpanded(props: HomeOrderHeaderProps) {
  // The toggle's key is the order type's name, so a new type remounts it with a new
  // initialOrderType. With delivery current, picking carryout calls onOrderTypeChanged with
  // carryout, and once that arrives as the prop, a fresh toggle starts from it. If the parent
  // stays on delivery, the key is unchanged and the toggle isn't remounted.
  const { orderType, customer } = props;
  const components = themeColors.componentColors;
  // No height is set, so the header grows with its content. The time row's text is the fixed word
  // "Time"; the chosen time itself stands in the trailing chip.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: components.component1,
        borderRadius: roundedBottom,
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          padding: edgeInsetsCss(onlyPadding({ left: 'm', top: 'm', right: 'm', bottom: 'xxxs' })),
          backgroundColor: components.component6,
          boxShadow: `0 4px 8px ${shadowColor}`,
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          {/* Reporting only: the home screen rebuilds the header with the type it settles on. */}
          <OrderTypeToggle
            key={orderType.name}
            initialOrderType={orderType}
            color="normal"
            onChanged={(picked) => reportOrderTypeChange(orderType, picked, props.onOrderTypeChanged)}
          />
        </div>
        <ZMGap size="s" />
        <HomeHeaderRow icon="location" text={props.locationText} trailing={<Chevron />} onTap={props.onLocation} />
        <HomeHeaderRow
          icon="clock2"
          text="Time"
          trailing={
            <span style={{ display: 'flex', alignItems: 'center' }}>
              <HomeHeaderTimeChip timeText={props.timeText} />
              <Chevron />
            </span>
          }
          onTap={props.onTime}
        />
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          paddingRight: ZMPaddingValue.xs,
          backgroundColor: components.component6,
          borderRadius: roundedBottom,
        }}
      >
        {isRegisteredHeaderCustomer(customer) ? (
          <RewardBalancePill
            balance={props.balance}
            loading={props.balanceLoading}
            onOpen={props.onOpenBalance}
            onRetry={props.onRetryBalance}
          />
        ) : (
          <HomeLogInButton onTap={props.onLogIn} />
        )}
      </div>
    </div>
  );
}
