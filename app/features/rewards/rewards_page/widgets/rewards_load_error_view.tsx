import { ZMFilledButton } from '../../../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMBodyText } from '../../../../design_system/typography/zm_body_text.tsx';

interface RewardsLoadErrorViewProps {
  readonly message: string;
  readonly onRetry: () => void;
}

/** A part of the tab that did not load: the message and "Retry" under it, centred. */
export function RewardsLoadErrorView({ message, onRetry }: RewardsLoadErrorViewProps) {
  return (
    <div className="zm-rewards-centred" role="alert">
      <ZMBodyText.bodyCopyDefault align="center">{message}</ZMBodyText.bodyCopyDefault>
      <ZMFilledButton.small label="Retry" onPress={onRetry} />
    </div>
  );
}
