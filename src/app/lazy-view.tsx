import type { ComponentChild } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { PageBody } from '../kit/view/app-kit';

/** Shows a view whose code comes in its own chunk, once it has arrived; nothing before. */
export function LazyView({ load }: { load: () => Promise<PageBody> }): ComponentChild {
  const [body, setBody] = useState<{ draw: PageBody } | undefined>(undefined);
  useEffect(() => {
    let live = true;
    load().then(
      (draw) => live && setBody({ draw }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [load]);
  return body ? body.draw() : null;
}
