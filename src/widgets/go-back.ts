import { back } from '../kit/view/app-kit';

/** The action of the pages' back arrows: closes a visible snackbar, else leaves the page. */
export function goBack(): void {
  back();
}
