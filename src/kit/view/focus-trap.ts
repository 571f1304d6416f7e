/** Elements that may take focus from the Tab key, before the checks of `isTabbable`. */
const TABBABLE = 'button, a[href], input, select, textarea, [tabindex], [contenteditable="true"]';

function isTabbable(element: HTMLElement): boolean {
  if (element.tabIndex < 0) return false;
  if (element.matches(':disabled')) return false;
  if (element instanceof HTMLInputElement && element.type === 'hidden') return false;
  if (element.closest('[hidden], [inert]')) return false;
  return element.checkVisibility({ visibilityProperty: true });
}

/** The controls inside a container that the Tab key reaches, in document order. */
export function tabbableIn(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(TABBABLE)].filter(isTabbable);
}

/**
 * Remembers which element inside a container last had focus, so that focus
 * can go back there when the container shows again; the container itself
 * (tabindex -1) stands in when nothing inside has had focus yet.
 */
export class FocusMemory {
  private last: HTMLElement | undefined;

  constructor(readonly container: HTMLElement) {
    container.addEventListener('focusin', this.onFocusIn);
  }

  /** Focuses the element remembered, or the container when it has gone. */
  restore(): void {
    const last = this.last;
    const target =
      last && last.isConnected && this.container.contains(last) ? last : this.container;
    target.focus({ preventScroll: true });
  }

  forget(): void {
    this.container.removeEventListener('focusin', this.onFocusIn);
    this.last = undefined;
  }

  private readonly onFocusIn = (event: FocusEvent): void => {
    if (event.target instanceof HTMLElement) this.last = event.target;
  };
}

export interface FocusTrapOptions {
  /** The Escape key: the app makes it do what the phone's back key does. */
  readonly onEscape: () => void;
}

/** Engaged traps, innermost last: only that one answers the keys. */
const engaged: FocusTrap[] = [];

/**
 * Keeps keyboard focus inside a modal container (a dialog, the drawer):
 * focus moves in when it engages, Tab and Shift+Tab wrap around at its ends,
 * Escape runs `onEscape`, and on release focus goes back to the element that
 * had it when the trap was made. A trap under another route suspends and
 * engages again when its route is back on top.
 */
export class FocusTrap {
  private readonly opener: HTMLElement | undefined;
  private readonly memory: FocusMemory;
  private released = false;

  constructor(
    readonly container: HTMLElement,
    private readonly options: FocusTrapOptions,
  ) {
    const doc = container.ownerDocument;
    const active = doc.activeElement;
    this.opener =
      active instanceof HTMLElement && active !== doc.body && !container.contains(active)
        ? active
        : undefined;
    this.memory = new FocusMemory(container);
  }

  get isEngaged(): boolean {
    return engaged.includes(this);
  }

  /** Takes the keys and moves focus in, back to where it was inside if it has been in before. */
  engage(): void {
    if (this.released) return;
    if (!this.isEngaged) {
      engaged.push(this);
      this.container.ownerDocument.addEventListener('keydown', this.onKeyDown);
    }
    if (!this.container.contains(this.container.ownerDocument.activeElement)) this.memory.restore();
  }

  /** Leaves the keys to whatever is on top now; focus stays where that puts it. */
  suspend(): void {
    const index = engaged.indexOf(this);
    if (index >= 0) engaged.splice(index, 1);
    this.container.ownerDocument.removeEventListener('keydown', this.onKeyDown);
  }

  /**
   * Ends the trap and gives focus back to its opener, unless focus has
   * meanwhile gone somewhere else on purpose (a page that opened took it).
   * A tap beside the trap may have focused the page around the opener: that
   * is not somewhere else.
   */
  release(): void {
    if (this.released) return;
    this.suspend();
    this.released = true;
    this.memory.forget();
    const opener = this.opener;
    if (!opener?.isConnected) return;
    const active = this.container.ownerDocument.activeElement;
    const focusIsOurs =
      !active ||
      active === this.container.ownerDocument.body ||
      this.container.contains(active) ||
      active.contains(opener);
    if (focusIsOurs) opener.focus({ preventScroll: true });
  }

  private readonly onKeyDown = (event: KeyboardEvent): void => {
    if (engaged[engaged.length - 1] !== this || event.defaultPrevented) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      this.options.onEscape();
    } else if (event.key === 'Tab') {
      this.wrapTab(event);
    }
  };

  /** Only the ends need help: between them the browser moves focus itself. */
  private wrapTab(event: KeyboardEvent): void {
    const controls = tabbableIn(this.container);
    const first = controls[0];
    const last = controls[controls.length - 1];
    if (!first || !last) {
      event.preventDefault();
      this.container.focus({ preventScroll: true });
      return;
    }
    const active = this.container.ownerDocument.activeElement;
    const inside = active !== this.container && this.container.contains(active);
    if (event.shiftKey && (!inside || active === first)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (!inside || active === last)) {
      event.preventDefault();
      first.focus();
    }
  }
}
