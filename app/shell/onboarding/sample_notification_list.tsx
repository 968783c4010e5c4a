/*
 * Shows what push notifications look like by drawing a fixed set of examples as a labelled list.
 * The cards take their texts from a constant, so nothing is fetched and the list is the same for
 * every customer.
 */
import { ZMGap } from '../../design_system/components/layout/zm_gap.tsx';
import { ZMFixedColors } from '../../design_system/theme/zm_fixed_colors.ts';
import { ZMBodyText } from '../../design_system/typography/zm_body_text.tsx';

interface SampleNotification {
  readonly title: string;
  readonly body: string;
}

/**
 * The `body` serves as the React key in the list below, so two samples must not share one. Titles
 * may repeat, as 'Zuro Marlo' does here.
 */
const samples: readonly SampleNotification[] = [
  { title: 'Zuro Marlo', body: 'Your order is in the oven!' },
  { title: 'Good News!', body: 'Your order from Zuro Marlo is on its way!' },
  { title: 'Your order will be delivered soon!', body: 'See a live map of your driver here.' },
  { title: 'Zuro Marlo', body: 'A FREE bread side is waiting for you! Check out your rewards section!' },
];

export function SampleNotificationCard({ title, body }: SampleNotification) {
  return (
    <li className="zm-onboarding__sample" style={{ backgroundColor: ZMFixedColors.nearWhite }}>
      <ZMBodyText.bodyCopyDefault color={ZMFixedColors.nearBlack}>{title}</ZMBodyText.bodyCopyDefault>
      <ZMGap size="xxxs" />
      <ZMBodyText.bodyCopySmall color={ZMFixedColors.nearBlack}>{body}</ZMBodyText.bodyCopySmall>
    </li>
  );
}

/** What the customer would get: four notifications the app sends, as examples. */
export function SampleNotificationList() {
  return (
    <ul className="zm-onboarding__samples" aria-label="Sample notifications" style={{ margin: 0, listStyle: 'none' }}>
      {samples.map((sample) => (
        <SampleNotificationCard key={sample.body} {...sample} />
      ))}
    </ul>
  );
}
