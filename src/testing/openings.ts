import { appNavigator } from '../kit/view/app-kit';
import type { HandOvers, RouteName } from '../shared/routes';

export interface Opening {
  readonly route: string;
  readonly handOver: unknown;
}

/**
 * Records every page put on the stack from now on, with what it was handed;
 * `clear` forgets them (at the start of each test).
 */
export function recordOpenings() {
  const seen = new Set<number>();
  const openings: Opening[] = [];
  appNavigator.subscribe(() => {
    for (const route of appNavigator.routes) {
      if (seen.has(route.id)) continue;
      seen.add(route.id);
      if (route.kind === 'page')
        openings.push({ route: route.name, handOver: route.content.handOver });
    }
  });
  return {
    all: (): readonly Opening[] => openings,
    of: <R extends RouteName>(route: R): HandOvers[R][] =>
      openings.filter((o) => o.route === route).map((o) => o.handOver as HandOvers[R]),
    clear: (): void => {
      for (const route of appNavigator.routes) seen.add(route.id);
      openings.length = 0;
    },
  };
}
