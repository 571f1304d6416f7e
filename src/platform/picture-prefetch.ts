/** Pictures fetched ahead, held so the browser keeps them decoded for the page that shows them. */
const held = new Map<string, HTMLImageElement>();

/**
 * Fetches and decodes a picture that a page about to open shows, so the page
 * draws it in its first frame. A picture that cannot be had is left to the page.
 */
export function fetchPicture(url: string): Promise<void> {
  let picture = held.get(url);
  if (!picture) {
    picture = new Image();
    picture.src = url;
    held.set(url, picture);
  }
  return picture.decode().catch(() => undefined);
}
