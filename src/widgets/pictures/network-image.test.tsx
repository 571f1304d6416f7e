/*
 * Fires the img's load and error events by hand, so each state of NetworkImage is reached without
 * waiting for a network. The spinner is found by its class and the error icon by its accessible
 * name.
 */
import { cleanup, fireEvent, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { IMAGE_ERROR_NAME } from '../text/accessible-names';
import { NetworkImage } from './network-image';

const spinnerOf = (host: Element) => host.querySelector('.network-image-placeholder');
const errorOf = (host: Element) => host.querySelector(`[aria-label="${IMAGE_ERROR_NAME}"]`);

describe('NetworkImage', () => {
  afterEach(cleanup);

  it('goes from the spinner to the picture, or to the error icon', () => {
    const loaded = render(<NetworkImage url="/a.png" alt="a" />);
    fireEvent.load(loaded.getByAltText('a'));
    expect(spinnerOf(loaded.container)).toBeNull();
    // The loaded style has no opacity entry, so the inline value that hid the picture is gone.
    expect(loaded.getByAltText('a').style.opacity).toBe('');
    cleanup();

    const failed = render(<NetworkImage url="/b.png" alt="b" />);
    fireEvent.error(failed.getByAltText('b'));
    expect(errorOf(failed.container)).not.toBeNull();
    expect(failed.queryByAltText('b')).toBeNull();
  });

  it('loads a new address afresh when the same image is given one (a list redrawn in place)', () => {
    const view = render(<NetworkImage url="/missing.png" alt="q" />);
    fireEvent.error(view.getByAltText('q'));
    expect(errorOf(view.container)).not.toBeNull();

    // A rerender keeps the component and its state, which still says failed for /missing.png; that
    // address no longer matches the prop, so the state counts as loading.
    view.rerender(<NetworkImage url="/second.png" alt="q" />);
    expect(errorOf(view.container)).toBeNull();
    expect(spinnerOf(view.container)).not.toBeNull();
    const img = view.getByAltText('q') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('/second.png');
    fireEvent.load(img);
    expect(spinnerOf(view.container)).toBeNull();
  });
});
