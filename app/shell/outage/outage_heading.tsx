import { ZMHeadingText } from '../../design_system/typography/zm_heading_text.tsx';

/** The capitalised title, broken where its text breaks, of the pages shown while the app cannot take orders. */
export function OutageHeading({ text }: { readonly text: string }) {
  return (
    <div style={{ whiteSpace: 'pre-line', textTransform: 'uppercase' }}>
      <ZMHeadingText.h2 as="h1" align="center">
        {text}
      </ZMHeadingText.h2>
    </div>
  );
}
