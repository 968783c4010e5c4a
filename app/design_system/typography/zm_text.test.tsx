// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { themeColors } from '../theme/theme_colors.ts';
import { ZMBodyText } from './zm_body_text.tsx';
import { ZMHeadingText } from './zm_heading_text.tsx';
import { ZMStyledText } from './zm_styled_text.tsx';

// Unmounts what a test rendered; otherwise its elements would stay in the shared document and
// later `screen` queries could find them.
afterEach(cleanup);

describe('text components', () => {
  it('draw their text in their family and size, as a block', () => {
    render(<ZMBodyText.bodyCopyDefault>Order now</ZMBodyText.bodyCopyDefault>);
    const text = screen.getByText('Order now');
    // Without `as` the element is a `span`, which is inline by nature, so the block display
    // checked below has to come from the style.
    expect(text.tagName).toBe('SPAN');
    expect(text.style.fontFamily).toBe('"Sarabun", system-ui, sans-serif');
    expect(text.style.fontSize).toBe('14px');
    expect(text.style.lineHeight).toBe('1.14');
    expect(text.style.fontWeight).toBe('400');
    expect(text.style.display).toBe('block');
  });

  it('draw as the element asked for, so pages keep their heading outline', () => {
    render(
      <ZMHeadingText.h1 as="h1" id="title" color={themeColors.textColors.accent} align="center" weight={800}>
        Deals
      </ZMHeadingText.h1>,
    );
    const heading = screen.getByRole('heading', { level: 1, name: 'Deals' });
    expect(heading).toHaveAttribute('id', 'title');
    // The colour is a reference to a custom property, not a hex value, so the test needs no theme
    // around the component.
    expect(heading.style.color).toBe('var(--zm-text-accent)');
    expect(heading.style.textAlign).toBe('center');
    expect(heading.style.fontWeight).toBe('800');
    // Browsers give an `h1` margins of its own; the inline 0 keeps the chosen element from
    // changing the layout.
    expect(heading.style.margin).toBe('0px');
  });

  // The three rows take three different routes: one line is kept from wrapping, several lines with
  // an ellipsis use the `-webkit-box` display, and a limit without an ellipsis caps the height.
  // `2lh` is twice the element's own line height, so exactly two lines fit.
  it.each([
    [
      'one line with an ellipsis',
      1,
      'ellipsis',
      { whiteSpace: 'nowrap', textOverflow: 'ellipsis', overflow: 'hidden' },
    ],
    ['three lines with an ellipsis', 3, 'ellipsis', { display: '-webkit-box', overflow: 'hidden' }],
    ['two lines cut off', 2, undefined, { maxHeight: '2lh', overflow: 'hidden' }],
  ] as const)('limit the text to %s', (_case, maxLines, overflow, expected) => {
    render(
      <ZMBodyText.bodyCopyLarge maxLines={maxLines} overflow={overflow}>
        A long description of a pizza
      </ZMBodyText.bodyCopyLarge>,
    );
    // `toMatchObject` compares only the properties listed in the row, so other inline styles do
    // not affect the result.
    expect(screen.getByText('A long description of a pizza').style).toMatchObject(expected);
  });

  it('leave the weight of a heading to the surrounding text and draw the display family unsynthesised', () => {
    render(
      <>
        <ZMHeadingText.h4>Heading</ZMHeadingText.h4>
        <ZMStyledText.h3>Display</ZMStyledText.h3>
      </>,
    );
    // An empty string means that no inline weight was set, so the text inherits one. Body text
    // differs: it sets 400 itself, as the first test checks.
    expect(screen.getByText('Heading').style.fontWeight).toBe('');
    expect(screen.getByText('Display').style.fontFamily).toBe('"Vonty", system-ui, sans-serif');
  });
});
