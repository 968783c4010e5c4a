/*
 * Lays out the compact header as two neighbours: one large button with the order type, time chip
 * and location, and beside it either the balance pill or the log-in button. The customer decides
 * the right side, and expandOnTap decides what the large button does. No state is kept here: what
 * is shown comes from props, and taps go back through callbacks. The pill stands outside the large
 * button, so tapping it doesn't also trigger onExpand or onLocation.
 */
import { themeColors } from '../../theme/theme_colors.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';
import { ZMTextStyle } from '../../typography/zm_text_style.ts';
import styles from '../interactive.module.css';
import { ZMGap } from '../layout/zm_gap.tsx';
import { ZMIcon } from '../zm_icon.tsx';
import { isRegisteredHeaderCustomer } from './home_header_customer.ts';
import { HomeHeaderTimeChip } from './home_header_time_chip.tsx';
import { HomeLogInButton } from './home_log_in_button.tsx';
import { COLLAPSED_HOME_HEADER_HEIGHT } from './home_order_header_height.ts';
import type { HomeOrderHeaderProps } from './home_order_header_props.ts';
import { RewardBalancePill } from './reward_balance_pill.tsx';

/** The location line is a touch taller than the body size's own line. */
const LOCATION_LINE_HEIGHT = 1.22;

/** The compact home header: how, when and where on the left, log-in or balance on the right. */
export function HomeOrderHeaderCollapsed(props: HomeOrderHeaderProps) {
  // With expandOnTap true the left button calls onExpand and announces itself as collapsed through
  // aria-expanded; with it false the button calls onLocation and the attribute is left out, since
  // the tap then expands nothing. The time chip here is display only, so tapping it counts as a
  // tap on the button around it.
  const { orderType, locationText, customer, timeText, expandOnTap } = props;
  // The left button may shrink (flex 1 1 0 with minWidth 0) while the right side is rigid, so a
  // long location loses its end to the ellipsis instead of squeezing the pill. The location's flex
  // 0 1 auto keeps the chevron right behind a short text. The 100% height relies on the fixed
  // height of the parent; the guest side sets the same 62 itself, so that its button sits on the
  // bottom edge. lineHeight has to follow the spread text style to take precedence over it.
  return (
    // The pill keeps the same inset from the right edge as the text from the left, its rounded end whole.
    <div
      style={{ display: 'flex', alignItems: 'center', height: '100%', minWidth: 0, paddingRight: ZMPaddingValue.xs }}
    >
      <button
        type="button"
        className={styles.pressable}
        aria-expanded={expandOnTap ? false : undefined}
        onClick={expandOnTap ? props.onExpand : props.onLocation}
        style={{
          flex: '1 1 0',
          minWidth: 0,
          alignSelf: 'stretch',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          padding: 0,
          paddingLeft: ZMPaddingValue.xs,
          border: 'none',
          background: 'none',
          textAlign: 'start',
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
          <ZMBodyText.bodyCopySmall weight="bold" color={themeColors.textColors.accent}>
            {orderType.label.toUpperCase()}
          </ZMBodyText.bodyCopySmall>
          <ZMGap size="xxxs" />
          <HomeHeaderTimeChip timeText={timeText} />
        </span>
        <span style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
          <span
            data-zm-location-text=""
            style={{
              flex: '0 1 auto',
              minWidth: 0,
              overflow: 'hidden',
              whiteSpace: 'nowrap',
              textOverflow: 'ellipsis',
              textAlign: 'start',
              ...ZMTextStyle.body.bodyCopyLarge().toCss(),
              lineHeight: LOCATION_LINE_HEIGHT,
            }}
          >
            {locationText}
          </span>
          <ZMGap size="xxxs" />
          <ZMIcon asset="chevronDown" color={themeColors.iconColors.standard} size="l" />
        </span>
      </button>
      {isRegisteredHeaderCustomer(customer) ? (
        <span style={{ flex: 'none', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <span style={{ paddingLeft: ZMPaddingValue.xxl }}>
            <ZMBodyText.bodyCopySmall align="left">Zuro Dough®</ZMBodyText.bodyCopySmall>
          </span>
          <ZMGap size="xxs" />
          <RewardBalancePill
            balance={props.balance}
            loading={props.balanceLoading}
            onOpen={props.onOpenBalance}
            onRetry={props.onRetryBalance}
          />
        </span>
      ) : (
        <span
          style={{
            flex: 'none',
            height: COLLAPSED_HOME_HEADER_HEIGHT,
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'flex-end',
          }}
        >
          <HomeLogInButton onTap={props.onLogIn} />
        </span>
      )}
    </div>
  );
}
