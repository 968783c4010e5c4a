// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { StartFailurePage } from './start_failure_page.tsx';

describe('StartFailurePage', () => {
  // Goes through the keyboard alone, so the retry button must be reachable by focus and not just
  // by pointer.
  it('tells the user with the generic text and offers a retry from the keyboard', async () => {
    const onRetry = vi.fn();
    render(<StartFailurePage onRetry={onRetry} />);
    expect(screen.getByRole('alert')).toHaveTextContent(
      "Looks like there's an issue. Please check your connection & try again.",
    );
    // The button is the page's only focusable control, so one Tab lands on it and Enter clicks it.
    await userEvent.tab();
    await userEvent.keyboard('{Enter}');
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
