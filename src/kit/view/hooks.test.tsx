/*
 * Checks that `useMountEffect` ties an effect to the life of the view and not to its redraws, by
 * logging each run and cleanup together with the label it read.
 */
import { cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { useMountEffect } from './hooks';

describe('useMountEffect', () => {
  afterEach(cleanup);

  it('runs the effect of the first drawing once and its cleanup when the view goes', () => {
    const log: string[] = [];
    function View({ label }: { label: string }) {
      useMountEffect(() => {
        log.push(`run ${label}`);
        return () => log.push(`clean ${label}`);
      });
      return <p>{label}</p>;
    }
    const view = render(<View label="a" />);
    // A new label brings a new closure, which the hook must ignore: the cleanup logs "a", not "c".
    view.rerender(<View label="b" />);
    view.rerender(<View label="c" />);
    expect(log).toEqual(['run a']);
    view.unmount();
    expect(log).toEqual(['run a', 'clean a']);
  });
});
