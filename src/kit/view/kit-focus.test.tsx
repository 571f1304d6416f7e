/*
 * Checks where keyboard focus lands when `KitRoot` draws a real navigator stack. Each test starts
 * from one home page, whose buttons open a dialog or push a second page, and then compares
 * `document.activeElement` with the expected element. The navigator and registry are shared by the
 * whole app, so the snackbars and the registry are emptied after each test.
 */
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../registry';
import { appNavigator, openDialog, pop, showSnackbar } from './app-kit';
import { KitRoot } from './kit-root';

function Page({ label }: { label: string }) {
  return (
    <div>
      <h1>{label}</h1>
      <button type="button" onClick={() => openDialog(() => <button type="button">inside</button>)}>
        {`${label} dialog`}
      </button>
      <button
        type="button"
        onClick={() => appNavigator.push('next', { body: () => <Page label="next" /> })}
      >
        {`${label} next`}
      </button>
    </div>
  );
}

/**
 * Covered pages stay mounted but hidden, so the last page without `hidden` is the one showing.
 */
const topPage = () => [...document.querySelectorAll('.kit-page:not([hidden])')].pop();
const dialogBox = () => document.querySelector('[role="dialog"]');

async function pressEscape(): Promise<void> {
  await act(() => {
    // The focus trap listens on the document, so the event has to bubble up from the focused
    // element.
    (document.activeElement ?? document.body).dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
    );
  });
}

async function tap(name: string): Promise<HTMLElement> {
  const button = screen.getByRole('button', { name });
  await act(() => {
    // `click()` alone does not move focus, and both the page's memory and the trap's opener depend
    // on the button having had it.
    button.focus();
    button.click();
  });
  return button;
}

describe('focus in the mounted app', () => {
  beforeEach(async () => {
    appNavigator.start('home', { body: () => <Page label="home" /> });
    render(<KitRoot />);
    await act(() => Promise.resolve());
  });
  afterEach(() => {
    cleanup();
    appNavigator.snackbars.clear();
    registry.reset();
  });

  it('puts focus at the top of a page that opens, and back on its control when it shows again', async () => {
    const next = await tap('home next');
    expect(document.activeElement).toBe(topPage());
    expect(topPage()?.textContent).toContain('next');

    await act(() => {
      pop();
    });
    expect(document.activeElement).toBe(next);
  });

  it('moves focus into a dialog, closes it with Escape and gives focus back to its opener', async () => {
    const opener = await tap('home dialog');
    // Focus is on the box and not on its button: with nothing inside focused before, the memory
    // falls back to the container.
    expect(document.activeElement).toBe(dialogBox());

    await pressEscape();
    expect(dialogBox()).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('lets Escape close a snackbar first, as the back key does', async () => {
    await tap('home dialog');
    await act(() => showSnackbar(() => <p>done</p>, 3000));
    // Escape goes through the trap to `backKey()`, which takes one thing per press: first the
    // snackbar, then the dialog.
    await pressEscape();
    expect(appNavigator.snackbars.isActive).toBe(false);
    expect(dialogBox()).not.toBeNull();

    await pressEscape();
    expect(dialogBox()).toBeNull();
  });
});
