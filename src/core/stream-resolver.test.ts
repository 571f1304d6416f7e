import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createStreamResolver,
  highestBitrateAudio,
  ResolverError,
  type StreamManifest,
} from './stream-resolver';

const SERVICE = 'http://resolver.test/resolve';
const LINK = 'https://www.youtube.com/watch?v=StandinVid1';

/**
 * Builds a new Response for each call, since a body can be read only once. With raw set, the body
 * goes out as plain text instead of JSON, for answers that do not parse.
 */
function answering(status: number, body: unknown, raw = false) {
  return vi.fn((_input: string, _init?: RequestInit) =>
    Promise.resolve(new Response(raw ? String(body) : JSON.stringify(body), { status })),
  );
}

/**
 * The second video address is relative on purpose, and the 720p stream stands before the 144p one
 * so that a reordering would be noticed.
 */
const manifestBody = {
  id: 'StandinVid1',
  videoOnly: [
    { url: 'http://media.test/720.webm', qualityLabel: '720p' },
    { url: '/media/144.webm', qualityLabel: '144p' },
  ],
  audioOnly: [
    { url: 'http://media.test/a1.webm', bitrate: 48000 },
    { url: 'http://media.test/a2.webm', bitrate: 128000 },
  ],
};

describe('createStreamResolver', () => {
  it('asks the service with the link encoded and keeps the manifest order', async () => {
    const fetchFn = answering(200, manifestBody);
    const manifest = await createStreamResolver(SERVICE, fetchFn).manifest(LINK);

    expect(fetchFn.mock.calls[0]?.[0]).toBe(`${SERVICE}?link=${encodeURIComponent(LINK)}`);
    expect(manifest.id).toBe('StandinVid1');
    expect(manifest.videoOnly.map((s) => s.qualityLabel)).toEqual(['720p', '144p']);
    // Relative stream addresses count from the service's address.
    expect(manifest.videoOnly[1]?.url).toBe('http://resolver.test/media/144.webm');
    expect(manifest.audioOnly.map((s) => s.bitrate)).toEqual([48000, 128000]);
  });

  it('fetches one answer per link for the id and the manifest', async () => {
    const fetchFn = answering(200, manifestBody);
    const resolver = createStreamResolver(SERVICE, fetchFn);

    // The id is taken from the full manifest, whose promise is kept under the link, so the next
    // call finds it and sends nothing.
    expect(await resolver.videoId(LINK)).toBe('StandinVid1');
    await resolver.manifest(LINK);
    expect(fetchFn).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      why: "the body's error text",
      status: 403,
      body: { error: "Video 'x' is unplayable" },
      message: "Video 'x' is unplayable",
    },
    {
      why: 'the status when the body has no error',
      status: 500,
      body: { other: 1 },
      message: 'The resolver answered 500',
    },
  ])('reports another status as a resolver error with $why', async ({ status, body, message }) => {
    const resolver = createStreamResolver(SERVICE, answering(status, body));
    const failure = await resolver.manifest(LINK).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ResolverError);
    expect((failure as Error).message).toBe(message);
  });

  // A body that fails to parse is read as undefined, which has no error text, so the message falls
  // back to the status.
  it('reports a non-JSON error answer by its status', async () => {
    const resolver = createStreamResolver(
      SERVICE,
      answering(502, '<html>bad gateway</html>', true),
    );
    await expect(resolver.manifest(LINK)).rejects.toThrow('The resolver answered 502');
  });

  it('fails as a resolver error when no resolver is configured, without any request', async () => {
    const fetchFn = answering(200, manifestBody);
    // An undefined argument selects the default, settings.streamResolverUrl, so this case holds
    // only while that setting is unset too. The check comes before the fetch and rejects the
    // promise instead of throwing from the call.
    const resolver = createStreamResolver(undefined, fetchFn);
    await expect(resolver.videoId(LINK)).rejects.toBeInstanceOf(ResolverError);
    expect(fetchFn).not.toHaveBeenCalled();
  });

  describe('time-out', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    /** A fetch that never answers, as a stalled resolver; it records whether it was aborted. */
    function stalled() {
      const signals: AbortSignal[] = [];
      const fetchFn = vi.fn((_input: string, init?: RequestInit) => {
        if (init?.signal) signals.push(init.signal);
        // Never settles, not even on abort, so the time-out has to end the look-up without help
        // from the fetch.
        return new Promise<Response>(() => undefined);
      });
      return { fetchFn, signals };
    }

    it("gives up after the server client's 28 seconds, as a resolver error, and aborts", async () => {
      const { fetchFn, signals } = stalled();
      // The catch is attached before the clock moves, so the rejection is already handled when it
      // comes.
      const failure = createStreamResolver(SERVICE, fetchFn)
        .manifest(LINK)
        .catch((error: unknown) => error);
      // One millisecond short of 28,000, the request must still be running; the next single
      // millisecond ends it.
      await vi.advanceTimersByTimeAsync(27_999);
      expect(signals[0]?.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await failure).toBeInstanceOf(ResolverError);
      expect(((await failure) as Error).message).toBe(
        'The resolver did not answer within 28 seconds',
      );
      expect(signals[0]?.aborted).toBe(true);
    });

    it('times each look-up on its own and leaves no timer after an answer', async () => {
      const { fetchFn } = stalled();
      const resolver = createStreamResolver(SERVICE, fetchFn, 1000);
      const first = resolver.manifest(LINK).catch(() => 'first gave up');
      await vi.advanceTimersByTimeAsync(600);
      // The added "x" makes this another link; the same link would share the first look-up's kept
      // promise and its clock.
      const second = resolver.manifest(`${LINK}x`).catch(() => 'second gave up');
      // The first look-up began at 0 and ends at 600 + 400 = 1000 ms. The second began at 600, so
      // it lasts until 1600 ms, reached by the next step of 600.
      await vi.advanceTimersByTimeAsync(400);
      expect(await first).toBe('first gave up');
      await vi.advanceTimersByTimeAsync(600);
      expect(await second).toBe('second gave up');

      // Both earlier timers have fired by now, so a timer still counted would be one this answered
      // look-up failed to clear.
      await createStreamResolver(SERVICE, answering(200, manifestBody)).manifest(LINK);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('counts reading a slow answer body against the time-out', async () => {
      // The stream sends the start of a JSON object and never closes. The fetch itself resolves at
      // once, so only the reading of the body is left waiting when the time runs out.
      const trickle = new ReadableStream<Uint8Array>({
        start: (c) => c.enqueue(new TextEncoder().encode('{"id":')),
      });
      const fetchFn = vi.fn(() => Promise.resolve(new Response(trickle, { status: 200 })));
      const failure = createStreamResolver(SERVICE, fetchFn)
        .manifest(LINK)
        .catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(28_000);
      expect(await failure).toBeInstanceOf(ResolverError);
    });
  });

  // Every case answers with status 200 and spoils one field of a good manifest, so the refusal
  // comes from reading the body. The script address parses as a URL of its own, whatever the base,
  // and fails on its protocol; the bitrate '1' fails because text is not converted to a number.
  it.each([
    { why: 'an id that is not a video id', body: { ...manifestBody, id: '../../x"><' } },
    {
      why: 'a script address for a stream',
      body: { ...manifestBody, videoOnly: [{ url: 'javascript:alert(1)', qualityLabel: '720p' }] },
    },
    { why: 'a stream list that is not a list', body: { ...manifestBody, audioOnly: {} } },
    {
      why: 'a bitrate that is not a number',
      body: { ...manifestBody, audioOnly: [{ url: 'http://a.test/a', bitrate: '1' }] },
    },
  ])('refuses $why', async ({ body }) => {
    const resolver = createStreamResolver(SERVICE, answering(200, body));
    await expect(resolver.manifest(LINK)).rejects.toBeInstanceOf(ResolverError);
  });
});

describe('highestBitrateAudio', () => {
  // Each address ends in the stream's position in the list, which tells streams of equal bitrate
  // apart.
  const manifest = (bitrates: number[]): StreamManifest => ({
    id: 'StandinVid1',
    videoOnly: [],
    audioOnly: bitrates.map((bitrate, i) => ({ url: `http://a.test/${i}`, bitrate })),
  });

  // A later stream replaces the best one only when its bitrate is strictly higher, so of two at
  // 128000 the one at position 0 stays.
  it.each([
    { bitrates: [48000, 128000, 64000], url: 'http://a.test/1' },
    { bitrates: [128000, 128000], url: 'http://a.test/0' },
  ])('picks the highest bitrate of $bitrates, the first of equals', ({ bitrates, url }) => {
    expect(highestBitrateAudio(manifest(bitrates)).url).toBe(url);
  });

  it('fails as a resolver error when there is no audio stream', () => {
    // The function throws directly rather than returning a promise, so the call is wrapped for
    // toThrow to catch it.
    expect(() => highestBitrateAudio(manifest([]))).toThrow(ResolverError);
  });
});
