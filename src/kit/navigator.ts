import { registry, type Owner } from './registry';
import { SnackbarQueue } from './snackbar-queue';

export type RouteKind = 'page' | 'dialog';

/** Default page transition time. */
export const PAGE_TRANSITION_MS = 300;

export interface Route<C> {
  readonly id: number;
  readonly kind: RouteKind;
  /** "/" followed by the page's type name; dialogs carry "dialog". */
  readonly name: string;
  readonly content: C;
  readonly transitionMs: number;
  /** Dialogs: a tap beside the dialog or the back key closes it. */
  readonly dismissible: boolean;
  /** Pages: takes the back key instead of popping the page. */
  backInterceptor: (() => void) | undefined;
  /** Resolves when the route leaves the stack. */
  readonly gone: Promise<void>;
}

interface RouteRecord<C> extends Route<C> {
  disposed: boolean;
  resolveGone: () => void;
}

export interface DialogHandle {
  /** Closes exactly this dialog; does nothing once it has gone. */
  close(): void;
  readonly isOpen: boolean;
  /** Resolves when the dialog has gone, whoever closed it. */
  readonly closed: Promise<void>;
}

/**
 * The stack of page and dialog routes. Lower pages stay in the stack (their
 * views stay mounted); removing a route deletes the instances tied to it.
 */
export class Navigator<C, S = unknown> {
  private stack: RouteRecord<C>[] = [];
  private home: RouteRecord<C> | undefined;
  private readonly leaving = new Set<RouteRecord<C>>();
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  readonly snackbars = new SnackbarQueue<S>();

  constructor(private readonly reg = registry) {
    reg.setOwnerPolicy({
      top: () => this.topOwner(),
      isLeaving: (owner) => this.leaving.has(owner as RouteRecord<C>),
    });
  }

  /** Installs the first route (the app's home route): what is tied to it is never deleted. */
  start(name: string, content: C): void {
    const route = this.makeRoute('page', name, content, 0, false);
    this.home = route;
    this.stack = [route];
    this.notify();
  }

  get routes(): readonly Route<C>[] {
    return this.stack;
  }

  /** Routes that a replace all removed and that wait for the new page to mount. */
  get leavingRoutes(): readonly Route<C>[] {
    return [...this.leaving];
  }

  get top(): Route<C> | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The page route on top, dialogs not counted. */
  get topPage(): Route<C> | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const route = this.stack[i];
      if (route && route.kind === 'page') return route;
    }
    return undefined;
  }

  /** Pushes a page unless a page of the same name is on top. */
  push(name: string, content: C, transitionMs = PAGE_TRANSITION_MS): boolean {
    if (this.topPage?.name === name) return false;
    this.stack = [...this.stack, this.makeRoute('page', name, content, transitionMs, false)];
    this.notify();
    return true;
  }

  /** Puts a page in place of the route on top, unless a page of the same name is on top. */
  replace(name: string, content: C, transitionMs = PAGE_TRANSITION_MS): boolean {
    if (this.topPage?.name === name) return false;
    const old = this.stack[this.stack.length - 1];
    const route = this.makeRoute('page', name, content, transitionMs, false);
    this.stack = [...this.stack.slice(0, -1), route];
    if (old) this.dispose(old);
    this.notify();
    return true;
  }

  /**
   * Pushes a page and removes every route beneath it. The removed routes are
   * disposed once the new page has mounted (settle), so that instances the
   * new page takes over keep working for it.
   */
  replaceAll(name: string, content: C, transitionMs = PAGE_TRANSITION_MS): void {
    const route = this.makeRoute('page', name, content, transitionMs, false);
    for (const old of this.stack) this.leaving.add(old);
    this.stack = [route];
    this.notify();
  }

  /** Disposes the routes that replace all removed; the view calls it once the new page is mounted. */
  settle(): void {
    if (this.leaving.size === 0) return;
    const gone = [...this.leaving];
    this.leaving.clear();
    for (const route of gone) this.dispose(route);
    this.notify();
  }

  /**
   * back: closes the snackbar on screen (or waiting) and does nothing else;
   * otherwise pops the route on top when a route lies beneath it.
   */
  back(): void {
    if (this.snackbars.isActive) {
      this.snackbars.closeCurrent();
      return;
    }
    this.pop();
  }

  /** Pops the route on top whatever the snackbars show; nothing on the last route. */
  pop(): boolean {
    if (this.stack.length < 2) return false;
    const old = this.stack[this.stack.length - 1];
    this.stack = this.stack.slice(0, -1);
    if (old) this.dispose(old);
    this.notify();
    return true;
  }

  /** Removes one given route wherever it stands (a dialog closed by its handle). */
  remove(route: Route<C>): boolean {
    const record = this.stack.find((r) => r.id === route.id);
    if (!record) return false;
    this.stack = this.stack.filter((r) => r !== record);
    this.dispose(record);
    this.notify();
    return true;
  }

  /** The phone's back key: snackbar, then dialog, then the page's own handler, then pop. */
  backKey(): void {
    if (this.snackbars.isActive) {
      this.snackbars.closeCurrent();
      return;
    }
    const top = this.top;
    if (!top) return;
    if (top.kind === 'dialog') {
      if (top.dismissible) this.remove(top);
      return;
    }
    if (top.backInterceptor) {
      top.backInterceptor();
      return;
    }
    this.pop();
  }

  /** Opens a modal dialog route on top; the handle closes exactly this dialog. */
  openDialog(content: C, options: { dismissible?: boolean } = {}): DialogHandle {
    const route = this.makeRoute('dialog', 'dialog', content, 300, options.dismissible ?? true);
    this.stack = [...this.stack, route];
    this.notify();
    return {
      close: () => {
        this.remove(route);
      },
      get isOpen() {
        return !route.disposed;
      },
      closed: route.gone,
    };
  }

  /** Lets a page take the back key while it is the route on top; returns the release. */
  interceptBack(route: Route<C>, handler: () => void): () => void {
    const record = this.stack.find((r) => r.id === route.id) ?? (route as RouteRecord<C>);
    record.backInterceptor = handler;
    return () => {
      if (record.backInterceptor === handler) record.backInterceptor = undefined;
    };
  }

  isOnStack(route: Route<C>): boolean {
    return this.stack.some((r) => r.id === route.id);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private topOwner(): Owner {
    const top = this.stack[this.stack.length - 1];
    if (!top || top === this.home) return undefined;
    return top;
  }

  private makeRoute(
    kind: RouteKind,
    name: string,
    content: C,
    transitionMs: number,
    dismissible: boolean,
  ): RouteRecord<C> {
    let resolveGone = (): void => {};
    const gone = new Promise<void>((resolve) => {
      resolveGone = resolve;
    });
    return {
      id: this.nextId++,
      kind,
      name,
      content,
      transitionMs,
      dismissible,
      backInterceptor: undefined,
      gone,
      disposed: false,
      resolveGone,
    };
  }

  private dispose(route: RouteRecord<C>): void {
    if (route.disposed) return;
    route.disposed = true;
    this.leaving.delete(route);
    if (route !== this.home) this.reg.disposeOwner(route);
    route.resolveGone();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
