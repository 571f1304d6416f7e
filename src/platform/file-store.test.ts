import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { documentName, downloadFile } from './file-store';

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
  let created = 0;
  const revoked: string[] = [];

  beforeEach(() => {
    clicks.length = 0;
    revoked.length = 0;
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicks.push({ href: this.href, download: this.download });
    });
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:saved-${++created}`);
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url: string) => void revoked.push(url));
  });
  afterEach(() => vi.restoreAllMocks());

  it("saves the bytes under the server's name, asking not to follow redirects", async () => {
    const fetchFn = respond(new Response(new Uint8Array([37, 80, 68, 70]), { status: 200 }));
    const saved = await downloadFile('http://server.test/books/x.pdf', 'x.pdf', fetchFn);

    expect(fetchFn.mock.calls[0]?.[1]).toEqual({ redirect: 'manual' });
    expect(saved?.name).toBe('x.pdf');
    expect(clicks).toEqual([{ href: saved?.url, download: 'x.pdf' }]);
  });

  it('replaces a file saved under the same name', async () => {
    const first = await downloadFile(
      'http://s.test/books/y.pdf',
      'y.pdf',
      respond(new Response('1')),
    );
    await downloadFile('http://s.test/books/y.pdf', 'y.pdf', respond(new Response('2')));
    expect(revoked).toEqual([first?.url]);
  });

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
      why: 'no connection',
      fetchFn: vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
    },
  ])('gives nothing and saves nothing for $why', async ({ fetchFn }) => {
    expect(await downloadFile('http://s.test/books/z.pdf', 'z.pdf', fetchFn)).toBeUndefined();
    expect(clicks).toEqual([]);
  });
});
