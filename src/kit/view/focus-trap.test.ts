/*
 * Checks the focus trap against real elements in the document: which controls Tab reaches, how
 * focus wraps at the ends, which of several traps answers the keys, and where focus lands on
 * release. Each test builds its markup, places focus, makes a trap and engages it, then sends
 * synthetic keys and reads `document.activeElement`. Engaged traps sit in a list shared by the
 * whole module and listen on the document, so the traps made here are collected and released after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FocusTrap, tabbableIn } from './focus-trap';

/** A page button, then a dialog with three controls and a few that Tab must not reach. */
function build(): {
  opener: HTMLButtonElement;
  dialog: HTMLElement;
  controls: Record<'first' | 'middle' | 'last', HTMLElement>;
} {
  // Each decoy fails for its own reason: the disabled button matches `:disabled`, the hidden one
  // sits under `[hidden]`, the span has a negative tabindex, and the link without `href` is not
  // matched by the selector at all.
  document.body.innerHTML = `
    <button id="opener">open</button>
    <div id="dialog" tabindex="-1">
      <button id="first">first</button>
      <button disabled>disabled</button>
      <input id="middle" />
      <div hidden><button>hidden</button></div>
      <span tabindex="-1">not in the Tab order</span>
      <a id="last" href="#x">last</a>
      <a>no address</a>
    </div>`;
  const get = (id: string) => document.getElementById(id) as HTMLElement;
  return {
    opener: get('opener') as HTMLButtonElement,
    dialog: get('dialog'),
    controls: { first: get('first'), middle: get('middle'), last: get('last') },
  };
}

/** Presses a key on the focused element; tells whether the trap took it over. */
function press(key: string, shiftKey = false): boolean {
  // The event must bubble to reach the trap's listener on the document, and must be cancelable or
  // `defaultPrevented` would stay false even when the trap handles the key.
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event.defaultPrevented;
}

let traps: FocusTrap[] = [];
/**
 * The constructor records the focused element as the opener, so a test that cares about the opener
 * has to focus it before calling this.
 */
function trap(container: HTMLElement, onEscape = vi.fn()): FocusTrap {
  const made = new FocusTrap(container, { onEscape });
  traps.push(made);
  return made;
}

beforeEach(() => {
  traps = [];
});
afterEach(() => {
  // A test may have released its trap already; a second `release()` returns at once.
  for (const made of traps) made.release();
  document.body.innerHTML = '';
});

describe('the focus trap', () => {
  it('finds the controls Tab reaches, in order, without disabled, hidden or negative ones', () => {
    const { dialog, controls } = build();
    expect(tabbableIn(dialog)).toEqual([controls.first, controls.middle, controls.last]);
  });

  it('moves focus into the container when it engages', () => {
    const { opener, dialog } = build();
    opener.focus();
    // Nothing inside has had focus yet, so the memory falls back to the container itself rather
    // than the first control.
    trap(dialog).engage();
    expect(document.activeElement).toBe(dialog);
  });

  // Columns are the case name, the id focused first, whether Shift is held, and the id expected
  // afterwards. The container counts as not inside, so from `dialog` with Shift the trap goes to
  // `last`, just as it does from `opener`.
  it.each([
    ['the last control, forwards', 'last', false, 'first'],
    ['the first control, backwards', 'first', true, 'last'],
    ['the container, forwards', 'dialog', false, 'first'],
    ['the container, backwards', 'dialog', true, 'last'],
    ['outside, forwards', 'opener', false, 'first'],
    ['outside, backwards', 'opener', true, 'last'],
  ] as const)('wraps Tab from %s', (_case, from, shift, to) => {
    const { dialog } = build();
    trap(dialog).engage();
    document.getElementById(from)?.focus();
    expect(press('Tab', shift)).toBe(true);
    expect(document.activeElement?.id).toBe(to);
  });

  it('leaves Tab between the ends to the browser', () => {
    const { dialog, controls } = build();
    trap(dialog).engage();
    controls.middle.focus();
    // A synthetic Tab does not move focus by itself, so the second press also starts from the
    // middle control.
    expect(press('Tab')).toBe(false);
    expect(press('Tab', true)).toBe(false);
  });

  it('keeps focus on a container without controls', () => {
    document.body.innerHTML =
      '<button id="opener">open</button><div id="wait" tabindex="-1">wait</div>';
    const wait = document.getElementById('wait') as HTMLElement;
    trap(wait).engage();
    // With no controls to wrap between, the trap cancels the key and focuses the container;
    // otherwise Tab would carry focus out.
    expect(press('Tab')).toBe(true);
    expect(document.activeElement).toBe(wait);
  });

  it('gives Escape to the innermost engaged trap only', () => {
    const { dialog, controls } = build();
    const drawerEscape = vi.fn();
    const dialogEscape = vi.fn();
    const drawer = trap(dialog, drawerEscape);
    drawer.engage();
    const inner = document.createElement('div');
    inner.tabIndex = -1;
    document.body.append(inner);
    const innerTrap = trap(inner, dialogEscape);
    // Engaging appends this trap to the shared list. Both listeners receive the Escape, but the
    // drawer's returns because its trap is no longer last.
    innerTrap.engage();
    expect(press('Escape')).toBe(true);
    expect([drawerEscape.mock.calls.length, dialogEscape.mock.calls.length]).toEqual([0, 1]);

    // Release takes the inner trap off the list, which makes the drawer's the last again: the
    // counts go from 0 and 1 to 1 and 1.
    innerTrap.release();
    controls.first.focus();
    press('Escape');
    expect([drawerEscape.mock.calls.length, dialogEscape.mock.calls.length]).toEqual([1, 1]);
  });

  it('ignores the keys while suspended and comes back to the control last used', () => {
    const { dialog, controls } = build();
    const onEscape = vi.fn();
    const drawer = trap(dialog, onEscape);
    drawer.engage();
    controls.middle.focus();
    // Unlike `release()`, suspending keeps the focus memory and allows the trap to engage again.
    drawer.suspend();
    // A page above takes focus; its keys are its own.
    document.body.focus();
    expect(press('Escape')).toBe(false);
    expect(press('Tab')).toBe(false);
    expect(onEscape).not.toHaveBeenCalled();

    drawer.engage();
    expect(document.activeElement).toBe(controls.middle);
  });

  describe('on release', () => {
    it('gives focus back to the control that opened it', () => {
      const { opener, dialog, controls } = build();
      opener.focus();
      const made = trap(dialog);
      made.engage();
      controls.last.focus();
      made.release();
      expect(document.activeElement).toBe(opener);
      expect(press('Tab')).toBe(false);
    });

    it('gives focus back after a tap beside it focused the page around the opener', () => {
      const { opener, dialog } = build();
      const page = document.createElement('div');
      page.tabIndex = -1;
      document.body.prepend(page);
      // Appending moves the existing opener into the page; this comes before `opener.focus()`
      // because moving a focused element would lose its focus.
      page.append(opener);
      opener.focus();
      const made = trap(dialog);
      made.engage();
      // Focus is now outside the dialog, but on an element that contains the opener, which
      // `release()` still treats as its own to give back.
      page.focus();
      made.release();
      expect(document.activeElement).toBe(opener);
    });

    it('leaves focus where a page that opened meanwhile put it', () => {
      const { opener, dialog } = build();
      opener.focus();
      const made = trap(dialog);
      made.engage();
      const page = document.createElement('div');
      page.tabIndex = -1;
      document.body.append(page);
      // This page is neither in the container nor around the opener, so `release()` leaves focus
      // alone.
      page.focus();
      made.release();
      expect(document.activeElement).toBe(page);
    });

    it('does nothing with an opener that has gone', () => {
      const { opener, dialog } = build();
      opener.focus();
      const made = trap(dialog);
      made.engage();
      // A detached opener makes `release()` return before it moves focus, so focus stays on the
      // dialog, where `engage()` put it.
      opener.remove();
      made.release();
      expect(document.activeElement).toBe(dialog);
    });
  });
});
