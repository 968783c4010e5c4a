import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { CartMessageCode } from '../../account/models/cart_message_code.ts';
import type { CartStatusMessage } from '../../account/models/cart_status_message.ts';

/** The cart's status messages worth showing: every one but the plain "all fine". */
export function visibleCartMessages(messages: readonly CartStatusMessage[]): CartStatusMessage[] {
  return messages.filter((message) => message.code !== CartMessageCode.okInfo);
}

/** One warning row per message that has a text. */
export function CartMessagesList({ messages }: { readonly messages: readonly CartStatusMessage[] }) {
  const shown = messages.filter((message) => (message.description ?? '') !== '');
  if (shown.length === 0) return null;
  return (
    <ul aria-label="Cart messages" style={{ listStyle: 'none', margin: 0, padding: `${ZMPaddingValue.xxs}px 0` }}>
      {shown.map((message, index) => (
        <li
          // biome-ignore lint/suspicious/noArrayIndexKey: messages have no id and keep their order
          key={index}
          style={{ display: 'flex', alignItems: 'flex-start', gap: ZMPaddingValue.xxxxs, padding: '2px 0' }}
        >
          <ZMIcon asset="warningRed" size="s" />
          <ZMBodyText.bodyCopySmall color={themeColors.textColors.error}>
            {message.description ?? ''}
          </ZMBodyText.bodyCopySmall>
        </li>
      ))}
    </ul>
  );
}
