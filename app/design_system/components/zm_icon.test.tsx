// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { themeColors } from '../theme/theme_colors.ts';
import { ZMIcon } from './zm_icon.tsx';
import { ZMImage } from './zm_image.tsx';

// Unmounts what a test rendered, so no tree is left in the document for the next one.
afterEach(cleanup);

/**
 * Returns the component's root element. Each render gets a container of its own, so a test can
 * draw twice and still read the right tree; the check throws on an empty render instead of letting
 * later expectations fail obscurely.
 */
const drawn = (container: HTMLElement): HTMLElement => {
  const element = container.firstElementChild;
  if (!(element instanceof HTMLElement)) throw new Error('nothing drawn');
  return element;
};

describe('ZMIcon', () => {
  it('draws the artwork in its own colours in a square of the size token, hidden from assistive technology', () => {
    const { container } = render(<ZMIcon asset="visaPayment" size="m" />);
    const icon = drawn(container);
    expect(icon.tagName).toBe('IMG');
    // Compares only the file name, leaving the path in front of it free.
    expect(icon).toHaveAttribute('src', expect.stringContaining('visa_payment.svg'));
    expect([icon.getAttribute('width'), icon.getAttribute('height')]).toEqual(['20', '20']);
    expect(icon.style.objectFit).toBe('contain');
    expect(icon).toHaveAttribute('aria-hidden', 'true');
    expect(icon).toHaveAttribute('alt', '');
  });

  it('paints the whole icon in its colour through the icon as a mask', () => {
    const { container } = render(<ZMIcon asset="close" size="l" color={themeColors.iconColors.standard} fit="cover" />);
    const icon = drawn(container);
    expect(icon.tagName).toBe('SPAN');
    // The colour is a CSS variable, so the tint can follow the theme without a new render.
    expect(icon.style.backgroundColor).toBe('var(--zm-icon-standard)');
    expect(icon.style.maskImage).toContain('close.svg');
    expect(icon.style.maskSize).toBe('cover');
    expect([icon.style.width, icon.style.height]).toEqual(['24px', '24px']);
    // With both width and height known, `TintedPicture` leaves out its hidden picture.
    expect(icon.querySelector('img')).toBeNull();
  });

  it('takes the picture’s own size when given none, tinted or not', () => {
    const tinted = drawn(render(<ZMIcon asset="zmLogo" color={themeColors.iconColors.accent} />).container);
    // An unset inline style reads as an empty string: no width was forced on the box.
    expect(tinted.style.width).toBe('');
    // The hidden picture takes up space without being seen, which gives the masked box its size.
    expect(tinted.querySelector('img')).toHaveStyle({ visibility: 'hidden' });
    const plain = drawn(render(<ZMIcon asset="zmLogo" />).container);
    expect(plain.hasAttribute('width')).toBe(false);
  });
});

describe('ZMImage', () => {
  it('draws the picture at the given box, decorative unless described', () => {
    // No `alt` is passed here, and that is what makes the picture decorative.
    const decorative = drawn(render(<ZMImage asset="fallback" width={120} height={90} fit="cover" />).container);
    expect(decorative).toHaveAttribute('src', expect.stringContaining('fallback.webp'));
    expect(decorative).toHaveAttribute('aria-hidden', 'true');
    expect(decorative.style.objectFit).toBe('cover');
    const described = drawn(render(<ZMImage asset="maintenance" alt="We are fixing things" />).container);
    expect(described).toHaveAccessibleName('We are fixing things');
  });

  it('tints the picture when given a colour', () => {
    const image = drawn(
      render(<ZMImage asset="thumb" width={40} color={themeColors.iconColors.decorative} />).container,
    );
    expect(image.style.backgroundColor).toBe('var(--zm-icon-decorative)');
    // Only the width is given, so the hidden picture is still needed to supply the height.
    expect(image.querySelector('img')).toHaveAttribute('src', expect.stringContaining('thumb.webp'));
  });
});
