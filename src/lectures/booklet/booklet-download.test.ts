import { describe, expect, it, vi } from 'vitest';
import type { DialogHandle } from '../../kit/navigator';
import type { SavedFile } from '../../platform/file-store';
import { downloadAndOpenBooklet } from './booklet-download';

function dialog(): DialogHandle & { close: ReturnType<typeof vi.fn> } {
  return { close: vi.fn(), isOpen: true, closed: Promise.resolve() } as unknown as DialogHandle & {
    close: ReturnType<typeof vi.fn>;
  };
}

describe('downloadAndOpenBooklet', () => {
  const file: SavedFile = { name: 'x.pdf', url: 'blob:x' };

  it('closes the wait dialog before handing the saved file to the viewer', async () => {
    const wait = dialog();
    // The check sits inside the viewer stub because order matters: if the dialog were still open
    // at this moment, the throw would reject the awaited call and fail the test.
    const open = vi.fn((_file: SavedFile) => expect(wait.close).toHaveBeenCalledTimes(1));
    const save = vi.fn(() => Promise.resolve(file));

    await downloadAndOpenBooklet('x.pdf', 'X', 'http://s.test/books/x.pdf', wait, save, open);
    expect(save).toHaveBeenCalledWith('http://s.test/books/x.pdf', 'x.pdf');
    expect(open).toHaveBeenCalledWith(file);
  });

  it('only closes the wait dialog when nothing was saved', async () => {
    const wait = dialog();
    const open = vi.fn();
    // An undefined result means no file was saved, so there is nothing to hand to the viewer, yet
    // the dialog must still close.
    await downloadAndOpenBooklet('x.pdf', 'X', 'u', wait, () => Promise.resolve(undefined), open);
    expect(wait.close).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });
});
