/*
 * Checks how a server's file name becomes a saved name, and when a download is kept or dropped,
 * feeding downloadFile ready-made Response objects in place of the network. Link clicks and the
 * two object URL functions are replaced by recorders, so a save shows up as a blob, a numbered URL
 * and a click. The map of saved documents lives in the module and outlasts a single test, so the
 * case that counts revoked URLs uses a file name no other case saves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { documentName, downloadFile, PDF_FILE } from './file-store';

function respond(response: Response) {
  return vi.fn((_input: string, _init?: RequestInit) => Promise.resolve(response));
}

describe('documentName', () => {
  it.each([
    ['ملخص الفصل الأول.pdf', 'ملخص الفصل الأول.pdf'],
    ['a/b.pdf', 'a%2Fb.pdf'],
    ['..\\x.pdf', '..%5Cx.pdf'],
  ])('%s → %s', (name, saved) => {
    expect(documentName(name)).toBe(saved);
  });
});

describe('downloadFile', () => {
  const clicks: { href: string; download: string }[] = [];
  const savedBlobs: Blob[] = [];
  // Not reset with the lists: saved names outlive a test, so a URL must not repeat one from an
  // earlier test.
  let created = 0;
  const revoked: string[] = [];
  const pdf = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n1 0 obj';

  beforeEach(() => {
    clicks.length = 0;
    revoked.length = 0;
    savedBlobs.length = 0;
    // A plain function, not an arrow, so that `this` is the clicked link; its values are copied
    // now because followLink removes it straight after.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicks.push({ href: this.href, download: this.download });
    });
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      savedBlobs.push(blob as Blob);
      return `blob:saved-${++created}`;
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url: string) => void revoked.push(url));
  });
  afterEach(() => vi.restoreAllMocks());

  it("saves the bytes under the server's name, asking not to follow redirects", async () => {
    const fetchFn = respond(new Response(pdf, { status: 200 }));
    const saved = await downloadFile('http://server.test/books/x.pdf', 'x.pdf', PDF_FILE, fetchFn);

    expect(fetchFn.mock.calls[0]?.[1]).toEqual({ redirect: 'manual' });
    expect(saved?.name).toBe('x.pdf');
    expect(clicks).toEqual([{ href: saved?.url, download: 'x.pdf' }]);
    expect(await savedBlobs[0]?.text()).toBe(pdf);
  });

  it.each(['text/html', 'application/octet-stream', undefined])(
    'types a PDF answered as %s application/pdf, never as the answer claims',
    async (claimed) => {
      // With no header given, Response labels a string body text/plain by itself, so the undefined
      // case also carries a wrong type.
      const headers = claimed === undefined ? undefined : { 'Content-Type': claimed };
      const fetchFn = respond(new Response(pdf, { status: 200, headers }));
      expect(
        await downloadFile('http://s.test/books/x.pdf', 'x.pdf', PDF_FILE, fetchFn),
      ).toBeDefined();
      expect(savedBlobs.map((b) => b.type)).toEqual(['application/pdf']);
    },
  );

  it('replaces a file saved under the same name', async () => {
    const first = await downloadFile(
      'http://s.test/books/y.pdf',
      'y.pdf',
      PDF_FILE,
      respond(new Response(`${pdf} 1`)),
    );
    await downloadFile(
      'http://s.test/books/y.pdf',
      'y.pdf',
      PDF_FILE,
      respond(new Response(`${pdf} 2`)),
    );
    // Only the first URL is revoked; the second still serves the saved file.
    expect(revoked).toEqual([first?.url]);
  });

  // The redirect keeps status 200, so `ok` is true and only the overridden `type` can refuse it.
  // The script page does contain the signature, but not at byte 0; '%PDF' has 4 bytes where 5 are
  // needed.
  it.each([
    { why: 'a missing file', fetchFn: respond(new Response('no', { status: 404 })) },
    {
      why: 'a redirect',
      fetchFn: respond(
        Object.defineProperty(new Response(null, { status: 200 }), 'type', {
          value: 'opaqueredirect',
        }),
      ),
    },
    {
      why: 'a page of script, answered as a PDF',
      fetchFn: respond(
        new Response('<script>fetch("/api/buy")</script>%PDF-', {
          headers: { 'Content-Type': 'application/pdf' },
        }),
      ),
    },
    { why: 'bytes that stop inside the signature', fetchFn: respond(new Response('%PDF')) },
    { why: 'an empty answer', fetchFn: respond(new Response('')) },
    { why: 'a signature in other letter case', fetchFn: respond(new Response('%pdf-1.4')) },
    {
      why: 'no connection',
      fetchFn: vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
    },
  ])('gives nothing and saves nothing for $why', async ({ fetchFn }) => {
    expect(
      await downloadFile('http://s.test/books/z.pdf', 'z.pdf', PDF_FILE, fetchFn),
    ).toBeUndefined();
    expect(clicks).toEqual([]);
    expect(savedBlobs).toEqual([]);
  });
});
