import { useCallback, useEffect, useRef, useState, type EffectCallback } from 'preact/hooks';
import type { Controller } from '../controller';
import { registry, type Type } from '../registry';
import { TimerGroup } from '../scheduler';
import { appNavigator } from './app-kit';
import { useRoute } from './route-context';

/** A stable function that redraws the calling view. */
export function useRedraw(): () => void {
  const [, setCount] = useState(0);
  return useCallback(() => setCount((n) => n + 1), []);
}

/**
 * Looks a controller up once, at mount, and redraws on its update(). When this
 * lookup built the instance, the instance is deleted when the view goes.
 */
export function useController<T extends Controller>(type: Type<T>): T {
  const [lookup] = useState(() => registry.lookup(type));
  const redraw = useRedraw();
  useEffect(() => {
    const stop = lookup.instance.subscribe(redraw);
    return () => {
      stop();
      if (lookup.built) registry.delete(type, lookup.instance, lookup);
    };
  }, [lookup, type, redraw]);
  return lookup.instance;
}

/** Redraws the calling view whenever the controller notifies, without owning it. */
export function useWatch(controller: Controller): void {
  const redraw = useRedraw();
  useEffect(() => controller.subscribe(redraw), [controller, redraw]);
}

/**
 * Runs an effect once, when the calling view is first shown, and its cleanup
 * when the view goes. The effect as given at that first drawing is the one
 * that runs: values it reads are those the view was opened with.
 */
export function useMountEffect(effect: EffectCallback): void {
  const first = useRef(effect);
  useEffect(() => first.current(), []);
}

/** Timers of the calling view, all cancelled when it goes. */
export function useTimers(): TimerGroup {
  const [group] = useState(() => new TimerGroup());
  useEffect(() => () => group.cancelAll(), [group]);
  return group;
}

/** Lets the calling page take the phone's back key while it is on top. */
export function useBackInterceptor(handler: () => void): void {
  const route = useRoute();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!route) return undefined;
    return appNavigator.interceptBack(route, () => latest.current());
  }, [route]);
}
