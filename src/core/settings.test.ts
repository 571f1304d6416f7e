// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readSettings } from './settings';

describe('readSettings', () => {
  it('falls back to the page origin and empty texts when nothing is set', () => {
    // The stream resolver alone stays undefined, because an absent resolver has to differ from an
    // address; the other texts fall back to ''.
    expect(readSettings({}, 'https://app.example')).toEqual({
      serverBaseUrl: 'https://app.example',
      streamResolverUrl: undefined,
      thumbnailHost: '',
      storeUrl: '',
      supportPhone: '',
      apiDeveloper: '',
      reviewMarker: '',
    });
  });

  it('takes every variable as given, with the server base stripped of trailing slashes', () => {
    const settings = readSettings(
      {
        VITE_SERVER_BASE_URL: 'https://server.example//',
        VITE_STREAM_RESOLVER_URL: 'https://resolver.example/resolve',
        VITE_THUMBNAIL_HOST: 'img.example',
        VITE_STORE_URL: 'https://store.example/app',
        VITE_SUPPORT_PHONE: '0100',
        VITE_API_DEVELOPER: 'abc123',
        VITE_REVIEW_MARKER: 'marker',
      },
      'https://app.example',
    );
    expect(settings).toEqual({
      serverBaseUrl: 'https://server.example',
      streamResolverUrl: 'https://resolver.example/resolve',
      thumbnailHost: 'img.example',
      storeUrl: 'https://store.example/app',
      supportPhone: '0100',
      apiDeveloper: 'abc123',
      reviewMarker: 'marker',
    });
  });

  it('treats an empty variable as unset', () => {
    // The empty base falls back to the page origin, and the slash is stripped after that fallback,
    // so the origin loses its own slash too. The single space is trimmed to nothing and counts as
    // unset.
    const settings = readSettings(
      { VITE_SERVER_BASE_URL: '', VITE_STREAM_RESOLVER_URL: ' ' },
      'http://127.0.0.1:8080/',
    );
    expect(settings.serverBaseUrl).toBe('http://127.0.0.1:8080');
    expect(settings.streamResolverUrl).toBeUndefined();
  });
});
