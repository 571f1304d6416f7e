import type { ComponentChild } from 'preact';
import { Navigator, type DialogHandle, type Route } from '../navigator';

/** What a page route renders. */
export type PageBody = () => ComponentChild;

export interface RouteContent {
  /** The page, when its code is already here. */
  readonly body?: PageBody;
  /** The page's code chunk, loaded when the route is first shown. */
  readonly load?: () => Promise<PageBody>;
  /** Dialogs: announced as an alert (a notice or a question) rather than a plain dialog. */
  readonly alert?: boolean;
  /** Pages: what the page was opened with. */
  readonly handOver?: unknown;
}

export interface SnackbarContent {
  readonly body: () => ComponentChild;
}

export type AppRoute = Route<RouteContent>;

/** The app's one navigator. */
export const appNavigator = new Navigator<RouteContent, SnackbarContent>();

/** Closes a visible snackbar, otherwise pops the route on top. */
export function back(): void {
  appNavigator.back();
}

/** Pops the route on top even while a snackbar shows. */
export function pop(): boolean {
  return appNavigator.pop();
}

export interface DialogOptions {
  readonly dismissible?: boolean;
  readonly alert?: boolean;
}

/** Opens a modal dialog; its body names it by giving its title the id of `useDialogTitleId`. */
export function openDialog(body: PageBody, options: DialogOptions = {}): DialogHandle {
  return appNavigator.openDialog(
    { body, alert: options.alert },
    { dismissible: options.dismissible },
  );
}

/** Queues a snackbar; they show one at a time in order. */
export function showSnackbar(body: () => ComponentChild, durationMs: number): void {
  appNavigator.snackbars.show({ body }, durationMs);
}
