/*
 * Turns a video link into the list of its streams, using the videos in the state and no network
 * call. The link is first reduced to an id, then looked up, then checked for being playable, and
 * the first step that fails sets the status: 400, 404 or 403. Stream addresses point at /media/
 * under the caller's origin.
 */
import type { Json } from './json';
import type { StandinState } from './state';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const VIDEO_HOSTS = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'youtu.be',
  'www.youtube-nocookie.com',
]);

/** The video id of a YouTube link (watch, short link, embed, shorts or live form). */
function videoIdOf(link: string): string | undefined {
  let url: URL;
  try {
    // The URL constructor throws on a link without a scheme, so "youtu.be/StandinVid2" ends as a
    // 400.
    url = new URL(link);
  } catch {
    return undefined;
  }
  if (!VIDEO_HOSTS.has(url.hostname)) return undefined;
  const segments = url.pathname.split('/').filter((s) => s !== '');
  let id: string | undefined;
  if (url.hostname === 'youtu.be') id = segments[0];
  else if (segments[0] === 'watch') id = url.searchParams.get('v') ?? undefined;
  else if (segments[0] === 'embed' || segments[0] === 'shorts' || segments[0] === 'live')
    id = segments[1];
  // The id must be exactly 11 characters. For /embed/StandinVid2 the segments are "embed" and
  // "StandinVid2", and the second one passes.
  return id !== undefined && VIDEO_ID.test(id) ? id : undefined;
}

export interface ResolverAnswer {
  status: number;
  body: Json;
}

/**
 * The stream manifest of a video link, with stream addresses under `origin`:
 * `{id, videoOnly: [{url, qualityLabel}], audioOnly: [{url, bitrate}]}`, or an
 * error status with `{error}`.
 */
export function resolveLink(
  state: StandinState,
  link: string | null,
  origin: string,
): ResolverAnswer {
  if (link === null || link === '')
    return { status: 400, body: { error: 'Missing link parameter' } };
  const id = videoIdOf(link);
  if (id === undefined)
    return { status: 400, body: { error: `Invalid YouTube video link: ${link}` } };
  const video = state.videos.find((v) => v.id === id);
  if (!video) return { status: 404, body: { error: `Video '${id}' is unavailable` } };
  if (!video.playable)
    return {
      status: 403,
      body: { error: `Video '${id}' is unplayable: the uploader has not made it available` },
    };
  const url = (file: string): string => `${origin}/media/${encodeURIComponent(file)}`;
  return {
    status: 200,
    body: {
      id: video.id,
      videoOnly: video.videoOnly.map((s) => ({ url: url(s.file), qualityLabel: s.qualityLabel })),
      audioOnly: video.audioOnly.map((s) => ({ url: url(s.file), bitrate: s.bitrate })),
    },
  };
}
