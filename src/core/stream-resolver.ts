import { withinTime } from '../kit/scheduler';
import { REQUEST_TIMEOUT_MS } from './api-client';
import { settings } from './settings';

/** A stream with picture only. */
export interface VideoOnlyStream {
  readonly url: string;
  readonly qualityLabel: string;
}

/** A stream with sound only. */
export interface AudioOnlyStream {
  readonly url: string;
  readonly bitrate: number;
}

/** The streams of one video, each list in the order the resolver gives. */
export interface StreamManifest {
  /** The video's id on the video site (eleven letters, digits, "-" or "_"). */
  readonly id: string;
  readonly videoOnly: readonly VideoOnlyStream[];
  readonly audioOnly: readonly AudioOnlyStream[];
}

/** A failure the resolver reports itself (unknown video, unplayable, no resolver...). */
export class ResolverError extends Error {
  override readonly name = 'ResolverError';
}

export interface StreamResolver {
  /** The video id of a link. */
  videoId(link: string): Promise<string>;
  /** The stream manifest of a link. */
  manifest(link: string): Promise<StreamManifest>;
}

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * A resolver client over the resolver service at `serviceUrl` (relative
 * addresses count from the page). One answer per link is fetched and kept
 * for the client's life, so asking for a link's id and then its manifest
 * costs one request. Each look-up has the server client's time-out: a
 * resolver that does not answer in time is a resolver error.
 */
export function createStreamResolver(
  serviceUrl: string | undefined = settings.streamResolverUrl,
  fetchFn: Fetch = (input, init) => fetch(input, init),
  timeoutMs = REQUEST_TIMEOUT_MS,
): StreamResolver {
  const answers = new Map<string, Promise<StreamManifest>>();
  const manifest = (link: string): Promise<StreamManifest> => {
    let answer = answers.get(link);
    if (answer === undefined) {
      // The time covers the answer's body as well.
      answer = withinTime(
        timeoutMs,
        (signal) => fetchManifest(serviceUrl, link, fetchFn, signal),
        () => {
          throw new ResolverError(
            `The resolver did not answer within ${Math.round(timeoutMs / 1000)} seconds`,
          );
        },
      );
      answers.set(link, answer);
    }
    return answer;
  };
  return {
    videoId: async (link) => (await manifest(link)).id,
    manifest,
  };
}

async function fetchManifest(
  serviceUrl: string | undefined,
  link: string,
  fetchFn: Fetch,
  signal: AbortSignal,
): Promise<StreamManifest> {
  if (serviceUrl === undefined) throw new ResolverError('No stream resolver is configured');
  const base = new URL(serviceUrl, globalThis.location?.href);
  const address = new URL(base);
  address.searchParams.set('link', link);
  const response = await fetchFn(address.href, {
    headers: { Accept: 'application/json' },
    signal,
  });
  const body = await readJson(response);
  if (response.status !== 200) {
    const error = isRecord(body) && typeof body.error === 'string' ? body.error : undefined;
    throw new ResolverError(error ?? `The resolver answered ${response.status}`);
  }
  return readManifest(body, address);
}

async function readJson(response: Response): Promise<unknown> {
  try {
    return (await response.json()) as unknown;
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A stream address as an absolute http(s) URL; anything else is refused. */
function streamUrl(value: unknown, base: URL): string {
  if (typeof value === 'string') {
    try {
      const url = new URL(value, base);
      if (url.protocol === 'http:' || url.protocol === 'https:') return url.href;
    } catch {
      // Falls through to the error below.
    }
  }
  throw new ResolverError('The resolver gave a stream without a usable address');
}

function listOf(value: unknown): readonly unknown[] {
  if (!Array.isArray(value)) throw new ResolverError('The resolver gave a malformed manifest');
  return value;
}

/** Reads the service's answer strictly: a video id and two lists of streams. */
function readManifest(body: unknown, base: URL): StreamManifest {
  if (!isRecord(body) || typeof body.id !== 'string' || !VIDEO_ID.test(body.id)) {
    throw new ResolverError('The resolver gave a malformed manifest');
  }
  const videoOnly = listOf(body.videoOnly).map((item): VideoOnlyStream => {
    if (!isRecord(item) || typeof item.qualityLabel !== 'string') {
      throw new ResolverError('The resolver gave a malformed manifest');
    }
    return { url: streamUrl(item.url, base), qualityLabel: item.qualityLabel };
  });
  const audioOnly = listOf(body.audioOnly).map((item): AudioOnlyStream => {
    if (!isRecord(item) || typeof item.bitrate !== 'number' || !Number.isFinite(item.bitrate)) {
      throw new ResolverError('The resolver gave a malformed manifest');
    }
    return { url: streamUrl(item.url, base), bitrate: item.bitrate };
  });
  return { id: body.id, videoOnly, audioOnly };
}

/** The audio-only stream of the highest bitrate; the first of equals wins. */
export function highestBitrateAudio(manifest: StreamManifest): AudioOnlyStream {
  let best: AudioOnlyStream | undefined;
  for (const stream of manifest.audioOnly) {
    if (best === undefined || stream.bitrate > best.bitrate) best = stream;
  }
  if (best === undefined) throw new ResolverError('The video has no audio-only stream');
  return best;
}
