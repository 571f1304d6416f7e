import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { AppRoute } from './app-kit';

export const RouteContext = createContext<AppRoute | undefined>(undefined);

/** The id of the element that names a dialog route (its title). */
export function dialogTitleId(route: { readonly id: number }): string {
  return `kit-dialog-title-${route.id}`;
}

/** For a dialog's title: the id that the dialog is labelled by. */
export function useDialogTitleId(): string | undefined {
  const route = useContext(RouteContext);
  return route ? dialogTitleId(route) : undefined;
}

/** The route that holds the calling view. */
export function useRoute(): AppRoute | undefined {
  return useContext(RouteContext);
}
