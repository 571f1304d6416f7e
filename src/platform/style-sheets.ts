/**
 * Set on the root by the page's own loader while the style sheet links it adds
 * after the first paint are still to come.
 */
export const STYLES_PENDING = 'data-styles-pending';

/** Resolves once the page's loader has added its style sheet links. */
function linksAdded(root: HTMLElement): Promise<void> {
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (root.hasAttribute(STYLES_PENDING)) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(root, { attributes: true, attributeFilter: [STYLES_PENDING] });
  });
}

/**
 * Resolves once every style sheet link of the document has arrived or failed,
 * including the links the page's loader adds after the first paint.
 */
export function styleSheetsArrived(doc: Document = document): Promise<void> {
  const root = doc.documentElement;
  if (root.hasAttribute(STYLES_PENDING))
    return linksAdded(root).then(() => styleSheetsArrived(doc));
  const pending = [...doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].filter(
    (link) => link.sheet === null,
  );
  return Promise.all(
    pending.map(
      (link) =>
        new Promise<void>((resolve) => {
          link.addEventListener('load', () => resolve(), { once: true });
          link.addEventListener('error', () => resolve(), { once: true });
        }),
    ),
  ).then(() => undefined);
}
