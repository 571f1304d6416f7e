/*
 * Renders IconButton into a test DOM and checks what reaches the page: the accessible name, the
 * class list, the icon's size and whether a tap gets through. Buttons are found by role and label,
 * so losing the label fails every case here.
 */
import { cleanup, fireEvent, render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IconButton } from './icon-button';
import { iconArrowBack } from './icons';

describe('IconButton', () => {
  // Unmounts each test's view, so no button is left in the document for a later query to match.
  afterEach(cleanup);

  it('is a button named by its label, its icon hidden from screen readers', () => {
    const view = render(
      <IconButton glyph={iconArrowBack} label="رجوع" onPress={() => undefined} />,
    );
    const button = view.getByRole('button', { name: 'رجوع' });
    expect(button.getAttribute('type')).toBe('button');
    // The label goes on the button alone; Icon receives none and therefore marks itself as
    // decoration.
    expect(button.querySelector('.icon')?.getAttribute('aria-hidden')).toBe('true');
  });

  it('keeps the place class beside its own and draws the icon at the given size', () => {
    const view = render(
      <IconButton
        class="media-control-button"
        glyph={iconArrowBack}
        label="تشغيل"
        size={48}
        color="#FFFFFF"
        onPress={() => undefined}
      />,
    );
    const button = view.getByRole('button', { name: 'تشغيل' });
    expect(button.className).toBe('icon-button media-control-button');
    const icon = button.querySelector<HTMLElement>('.icon');
    // The size is applied to the icon's span, not the button: 48 replaces Icon's default of 24.
    expect(icon?.style.width).toBe('48px');
    expect(icon?.style.height).toBe('48px');
  });

  it('hands the tap to its action, and takes none while disabled', () => {
    const onPress = vi.fn();
    const view = render(<IconButton glyph={iconArrowBack} label="التالي" onPress={onPress} />);
    fireEvent.click(view.getByRole('button', { name: 'التالي' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    view.rerender(<IconButton glyph={iconArrowBack} label="التالي" disabled onPress={onPress} />);
    fireEvent.click(view.getByRole('button', { name: 'التالي' }));
    // The mock is not reset after the first tap, so a count still at 1 means the disabled button
    // passed nothing on.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
