const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const SITE_HOSTS = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'music.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
]);
const PATH_FORMS = new Set(['embed', 'shorts', 'live', 'v', 'e']);

function checked(id: string | null | undefined): string | undefined {
  return id !== null && id !== undefined && VIDEO_ID.test(id) ? id : undefined;
}

/**
 * The video id of a link: an id of eleven characters itself, or a watch,
 * music, shorts, embed or short-link address of the video site. Anything
 * else gives undefined; an id given back is always eleven safe characters.
 */
export function videoIdFromLink(link: string | undefined): string | undefined {
  if (link === undefined) return undefined;
  const text = link.trim();
  if (VIDEO_ID.test(text)) return text;
  let url: URL;
  try {
    url = new URL(/^[a-z]+:\/\//i.test(text) ? text : `https://${text}`);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  const host = url.hostname.toLowerCase();
  const segments = url.pathname.split('/').filter((segment) => segment !== '');
  if (host === 'youtu.be' || host === 'www.youtu.be') return checked(segments[0]);
  if (!SITE_HOSTS.has(host)) return undefined;
  const [first, second] = segments;
  if (first === 'watch') return checked(url.searchParams.get('v'));
  if (first !== undefined && PATH_FORMS.has(first)) return checked(second);
  return undefined;
}

/** The address of the site's embedded player for a checked id. */
export function embedPlayerUrl(videoId: string): string {
  const query = new URLSearchParams({
    autoplay: '1',
    cc_load_policy: '0',
    cc_lang_pref: 'en',
    start: '0',
    playsinline: '1',
    fs: '1',
  });
  return `https://www.youtube.com/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}
