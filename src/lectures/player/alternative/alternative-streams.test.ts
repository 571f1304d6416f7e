/*
 * Checks how the second player picks its streams, using small made-up manifests and no network.
 * The cases cover the picture preference, the choice of sound, the quality list and the reading of
 * quality labels.
 */
import { describe, expect, it } from 'vitest';
import type { StreamManifest } from '../../../core/stream-resolver';
import { alternativeStreams, preferredVideoStream, qualityLines } from './alternative-streams';

/**
 * Each label also forms its stream's address. The lower bitrate is listed first, so code that
 * simply took the first sound would fail.
 */
const manifest = (labels: string[]): StreamManifest => ({
  id: 'StandinVid1',
  videoOnly: labels.map((label) => ({ url: `https://m.test/${label}`, qualityLabel: label })),
  audioOnly: [
    { url: 'https://m.test/low', bitrate: 48000 },
    { url: 'https://m.test/high', bitrate: 128000 },
  ],
});

describe("the second player's stream choice", () => {
  // "720p60" must count as 720 lines. The last row has none of the preferred qualities, so the
  // first listed stream wins, not the smallest.
  it.each([
    { labels: ['144p', '360p', '720p60', '1080p'], chosen: '1080p' },
    { labels: ['144p', '360p', '720p60'], chosen: '720p60' },
    { labels: ['240p', '360p'], chosen: '360p' },
    { labels: ['240p', '144p'], chosen: '240p' },
  ])('prefers 1080, 720, 360 among $labels', ({ labels, chosen }) => {
    expect(preferredVideoStream(manifest(labels))?.qualityLabel).toBe(chosen);
  });

  it('plays the highest-bitrate sound and offers every quality', () => {
    const streams = alternativeStreams(manifest(['144p', '360p']));
    expect(streams.audioUrl).toBe('https://m.test/high');
    expect(streams.qualities.map((q) => q.label)).toEqual(['144p', '360p']);
  });

  it('fails for a video without picture streams', () => {
    expect(() => alternativeStreams(manifest([]))).toThrow();
  });

  // Only digits at the start followed by "p" are read; a label without them gives undefined.
  it.each([
    ['720p60', 720],
    ['1080p HDR', 1080],
    ['audio', undefined],
  ])('reads %s as %s lines', (label, lines) => {
    expect(qualityLines(label)).toBe(lines);
  });
});
