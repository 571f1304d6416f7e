import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { AppRoute } from './app-kit';

export const RouteContext = createContext<AppRoute | undefined>(undefined);

/** The route that holds the calling view. */
export function useRoute(): AppRoute | undefined {
  return useContext(RouteContext);
}
