/*
 * Checks the reading of video ids from links and the address built for the embedded player. Both
 * are pure functions, so the cases are plain tables of input and result.
 */
import { describe, expect, it } from 'vitest';
import { embedPlayerUrl, videoIdFromLink } from './video-id';

describe('videoIdFromLink', () => {
  it.each([
    ['StandinVid1', 'StandinVid1'],
    ['https://www.youtube.com/watch?v=StandinVid1&t=30', 'StandinVid1'],
    ['https://m.youtube.com/watch?v=StandinVid1', 'StandinVid1'],
    ['https://music.youtube.com/watch?v=StandinVid1', 'StandinVid1'],
    ['https://www.youtube.com/shorts/StandinVid3', 'StandinVid3'],
    ['https://www.youtube.com/embed/StandinVid2', 'StandinVid2'],
    ['https://youtu.be/StandinVid2?si=x', 'StandinVid2'],
    ['youtu.be/StandinVid2', 'StandinVid2'],
  ])('%s → %s', (link, id) => {
    expect(videoIdFromLink(link)).toBe(id);
  });

  it.each([
    [undefined],
    [''],
    ['https://www.youtube.com/watch?v=short'],
    ['https://www.youtube.com/watch?v=StandinVid1"><script>'],
    ['https://evil.test/watch?v=StandinVid1'],
    ['javascript:alert(1)//youtu.be/StandinVid1'],
    ['https://www.youtube.com/channel/StandinVid1'],
  ])('%s → no id', (link) => {
    expect(videoIdFromLink(link)).toBeUndefined();
  });
});

describe('embedPlayerUrl', () => {
  it('starts at once without captions, from second 0', () => {
    const url = new URL(embedPlayerUrl('StandinVid1'));
    expect(url.origin + url.pathname).toBe('https://www.youtube.com/embed/StandinVid1');
    // A partial match, so further parameters of the address do not fail the test.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      autoplay: '1',
      cc_load_policy: '0',
      cc_lang_pref: 'en',
      start: '0',
    });
    expect(url.searchParams.has('end')).toBe(false);
  });
});
