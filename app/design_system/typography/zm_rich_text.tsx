import type { KeyboardEvent } from 'react';
import type { ZMTextAlign } from './zm_text.tsx';
import type { ZMTextSegment } from './zm_text_segment.ts';

interface ZMRichTextProps {
  /** In reading order. */
  readonly segments: readonly ZMTextSegment[];
  readonly align?: ZMTextAlign | undefined;
}

function activateOnKey(action: () => void) {
  return (event: KeyboardEvent): void => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    action();
  };
}

/**
 * One paragraph of differently styled runs. Every run shows the pointing cursor, whether or not it
 * has a tap action; a run with one is also a button for the keyboard.
 */
export function ZMRichText({ segments, align }: ZMRichTextProps) {
  return (
    <p data-zm-rich-text style={{ margin: 0, ...(align !== undefined && { textAlign: align }) }}>
      {segments.map((segment, index) => {
        const tap = segment.onTap;
        return (
          // biome-ignore lint/a11y/noStaticElementInteractions: a run with an action is a button; one without does nothing on a tap
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: segments are the text's runs in order
            key={index}
            data-zm-text-segment
            role={tap === undefined ? undefined : 'button'}
            tabIndex={tap === undefined ? undefined : 0}
            onClick={tap}
            onKeyDown={tap === undefined ? undefined : activateOnKey(tap)}
            style={{ ...segment.style.toCss(), cursor: 'pointer' }}
          >
            {segment.text}
          </span>
        );
      })}
    </p>
  );
}
