import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { ScreenHeading } from '../../../shell/kit/page_glue/screen_heading.tsx';

/** Home with no readable store selection: nothing to show yet but the way to pick a store. */
export function HomeWithoutStore({ onFindStore }: { readonly onFindStore: () => void }) {
  // The main landmark carries the label Home, so assistive technology announces this screen as
  // home even though no deals or menu are drawn.
  return (
    <main
      aria-label="Home"
      data-zm-home-page=""
      style={{ padding: ZMPaddingValue.m, display: 'flex', flexDirection: 'column', gap: ZMPaddingValue.s }}
    >
      <ScreenHeading route={ZMRoute.home} />
      <ZMHeadingText.bodyCopyDefault as="p">Choose a store to see its deals and menu.</ZMHeadingText.bodyCopyDefault>
      {ZMFilledButton.medium({ label: 'Find a store', onPress: onFindStore })}
    </main>
  );
}
