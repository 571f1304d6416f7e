import type { ComponentChild } from 'preact';
import { Navigator, PAGE_TRANSITION_MS, type DialogHandle, type Route } from '../navigator';

/** What a page route renders. */
export type PageBody = () => ComponentChild;

export interface RouteContent {
  /** The page, when its code is already here. */
  readonly body?: PageBody;
  /** The page's code chunk, loaded when the route is first shown. */
  readonly load?: () => Promise<PageBody>;
  /** Dialogs: announced as an alert (a notice or a question) rather than a plain dialog. */
  readonly alert?: boolean;
}

export interface SnackbarContent {
  readonly body: () => ComponentChild;
}

export type AppRoute = Route<RouteContent>;

/** The app's one navigator. */
export const appNavigator = new Navigator<RouteContent, SnackbarContent>();

export function push(name: string, body: PageBody, transitionMs = PAGE_TRANSITION_MS): boolean {
  return appNavigator.push(name, { body }, transitionMs);
}

export function pushLazy(
  name: string,
  load: () => Promise<PageBody>,
  transitionMs = PAGE_TRANSITION_MS,
): boolean {
  return appNavigator.push(name, { load }, transitionMs);
}

export function replace(name: string, body: PageBody): boolean {
  return appNavigator.replace(name, { body });
}

export function replaceLazy(name: string, load: () => Promise<PageBody>): boolean {
  return appNavigator.replace(name, { load });
}

export function replaceAll(name: string, body: PageBody, transitionMs = PAGE_TRANSITION_MS): void {
  appNavigator.replaceAll(name, { body }, transitionMs);
}

export function replaceAllLazy(
  name: string,
  load: () => Promise<PageBody>,
  transitionMs = PAGE_TRANSITION_MS,
): void {
  appNavigator.replaceAll(name, { load }, transitionMs);
}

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
