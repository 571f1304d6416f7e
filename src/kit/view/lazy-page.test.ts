/*
 * Checks how page chunks behave around a failed fetch, using loaders that reject once and then
 * succeed.
 */
import { describe, expect, it, vi } from 'vitest';
import { chunk, moduleChunk } from './lazy-page';

describe('page chunks', () => {
  it('share one fetch, and fetch again after a failure', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('page');
    const page = chunk(load);
    await expect(page()).rejects.toThrow('offline');
    expect(page.arrived).toBeUndefined();
    // Both calls start before the chunk arrives and share one promise, so the loader runs twice in
    // all: once for the failure and once for this pair.
    const [first, second] = await Promise.all([page(), page()]);
    expect([first, second, page.arrived]).toEqual(['page', 'page', 'page']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('never retries by importing an address of another origin named in the failure', async () => {
    const importer = vi
      .fn<() => Promise<{ Page: string }>>()
      .mockRejectedValueOnce(
        new TypeError(
          'Failed to fetch dynamically imported module: https://elsewhere.example/x.js',
        ),
      )
      .mockResolvedValue({ Page: 'page' });
    const page = moduleChunk(importer, (module) => module.Page);
    await expect(page()).rejects.toThrow('elsewhere.example');
    await expect(page()).resolves.toBe('page');
    // A second call to the importer shows that the retry went through it and not through the
    // address in the message.
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
