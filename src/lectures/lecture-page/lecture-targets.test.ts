/*
 * Pins how a lecture's hand-over becomes player arguments and how a booklet becomes page
 * arguments. A fully filled hand-over goes through both video functions and must give the stream
 * player; one without stream fields must give the embedded player. The booklet case uses a name
 * with characters that have a meaning in an address.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../core/settings';
import { bookletArgs, homeworkVideoTarget, lectureVideoTarget } from './lecture-targets';

/**
 * Lecture and homework values differ in each pair of fields, so a mix-up between the two videos
 * fails the comparison.
 */
const resolved = {
  lectureId: 1n,
  videoUrl: 'https://www.youtube.com/watch?v=StandinVid1',
  streamUrl: 'https://m.test/v1',
  audioUrl: 'https://m.test/a1',
  qualityOptions: [{ label: '240p', value: 'https://m.test/v1' }],
  homeworkUrl: 'https://www.youtube.com/watch?v=StandinHwk1',
  homeworkStreamUrl: 'https://m.test/h1',
  homeworkAudioUrl: 'https://m.test/ha',
  homeworkQualityOptions: [{ label: '360p', value: 'https://m.test/h1' }],
};

describe('video targets', () => {
  it('plays each resolved video in the stream player, both counted as the lecture', () => {
    expect(lectureVideoTarget(resolved)).toEqual({
      player: 'stream',
      args: {
        streamUrl: 'https://m.test/v1',
        qualityOptions: resolved.qualityOptions,
        audioUrl: 'https://m.test/a1',
        videoUrl: resolved.videoUrl,
        lectureId: 1n,
      },
    });
    expect(homeworkVideoTarget(resolved)).toEqual({
      player: 'stream',
      args: {
        streamUrl: 'https://m.test/h1',
        qualityOptions: resolved.homeworkQualityOptions,
        audioUrl: 'https://m.test/ha',
        videoUrl: resolved.homeworkUrl,
        lectureId: 1n,
      },
    });
  });

  it('sends both videos to the embedded player when nothing was resolved', () => {
    // With streamUrl undefined, both functions take their early return. The homework link must
    // then arrive as videoUrl, the only link field the embedded player has.
    const fallback = {
      lectureId: 1n,
      videoUrl: resolved.videoUrl,
      homeworkUrl: resolved.homeworkUrl,
    };
    expect(lectureVideoTarget(fallback)).toEqual({
      player: 'embedded',
      args: { lectureId: 1n, videoUrl: resolved.videoUrl },
    });
    expect(homeworkVideoTarget(fallback)).toEqual({
      player: 'embedded',
      args: { lectureId: 1n, videoUrl: resolved.homeworkUrl },
    });
  });
});

describe('bookletArgs', () => {
  it('addresses the file as one path segment and keeps its name and flag as sent', () => {
    const args = bookletArgs({
      id: 2n,
      title: 't',
      file: 'ملخص/الفصل ?.pdf',
      can_download: '0',
      image: undefined,
      cost: undefined,
    });
    // Unencoded, the slash would split the path and the question mark would start a query;
    // encodeURIComponent turns them into %2F and %3F. The flag stays the string '0', which is
    // truthy, so it has to be compared as text.
    expect(args).toEqual({
      bookletUrl: `${settings.serverBaseUrl}/books/${encodeURIComponent('ملخص/الفصل ?.pdf')}`,
      fileName: 'ملخص/الفصل ?.pdf',
      canDownload: '0',
    });
  });
});
