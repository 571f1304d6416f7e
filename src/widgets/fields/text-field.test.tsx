/*
 * Checks when a one-line TextField passes Enter on to its onEnter. Each test calls pageWithField,
 * which starts the shared appNavigator, draws KitRoot and pushes a page with the field, then fires
 * key events at that field. Real navigation is needed because the key handler compares the
 * navigator's top route with the field's own.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../kit/registry';
import { appNavigator, openDialog } from '../../kit/view/app-kit';
import { KitRoot } from '../../kit/view/kit-root';
import { ROUTES } from '../../shared/routes';
import { newTextController } from './text-controller';
import { TextField } from './text-field';

describe('TextField: Enter', () => {
  afterEach(() => {
    cleanup();
    registry.reset();
  });

  /** A page holding one password field whose Enter opens a dialog, as a sign-in does. */
  async function pageWithField(lines = false) {
    const onEnter = vi.fn(() => {
      openDialog(() => <p>wait</p>);
    });
    appNavigator.start(ROUTES.splash, { body: () => <p>splash</p> });
    const view = render(<KitRoot />);
    await act(() => {
      appNavigator.push(ROUTES.login, {
        body: () => (
          <TextField
            controller={newTextController()}
            hint="كلمة السر"
            obscure
            lines={lines ? { min: 2, max: 4 } : undefined}
            onEnter={onEnter}
          />
        ),
      });
    });
    return { field: view.getByLabelText('كلمة السر'), onEnter };
  }

  it('runs the action once, and not again while the dialog it opened is on top', async () => {
    const { field, onEnter } = await pageWithField();
    // Both presses land before the dialog has been drawn.
    fireEvent.keyDown(field, { key: 'Enter' });
    // The handler reads the navigator's top at the moment of the key, not at the last draw, so the
    // dialog opened by the first press already stops this one.
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onEnter).toHaveBeenCalledTimes(1);
    // Popping the dialog puts the field's route back on top, so the next Enter brings the count to
    // 2.
    await act(() => {
      appNavigator.pop();
    });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onEnter).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a held key', { key: 'Enter', repeat: true }],
    ['Enter that ends a composition', { key: 'Enter', isComposing: true }],
    ['another key', { key: 'a' }],
  ])('ignores %s', async (_case, init) => {
    const { field, onEnter } = await pageWithField();
    fireEvent.keyDown(field, init);
    expect(onEnter).not.toHaveBeenCalled();
  });

  it('leaves Enter to a field of several lines', async () => {
    // With lines set the field is a textarea, which is given no key handler.
    const { field, onEnter } = await pageWithField(true);
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onEnter).not.toHaveBeenCalled();
  });
});
