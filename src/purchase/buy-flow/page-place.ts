import { appNavigator, pop, type AppRoute } from '../../kit/view/app-kit';

/**
 * Runs `navigate` only while `page` is the route on top. A result that comes
 * after the student has left the page it belongs to changes nothing in the
 * navigation: its snackbar alone reports it.
 */
export function whileOnTop(page: AppRoute | undefined, navigate: () => void): void {
  if (page !== undefined && appNavigator.top === page) navigate();
}

/** Closes `page` when it is still the route on top, even while a snackbar shows. */
export function closePage(page: AppRoute | undefined): void {
  whileOnTop(page, () => void pop());
}
