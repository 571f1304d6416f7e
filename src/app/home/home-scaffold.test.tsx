/*
 * Renders the real home scaffold with its pages mocked, to follow a tab whose code fails to load
 * and then arrives on a retry. A shared flag plays the network: the support page's mock throws
 * until the test sets it.
 */
import { act, cleanup, render, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeScaffold } from './home-scaffold';

/**
 * Vitest moves vi.mock calls above the imports, so the flag they read has to be hoisted with them.
 */
const reach = vi.hoisted(() => ({ supportPage: false }));

vi.mock('./home-content-page', () => ({ HomeContentPage: () => <p>home content</p> }));
vi.mock('./home-refresh', () => ({ refreshStudent: () => undefined }));
// The support tab's chunk: it cannot be fetched until the network is back.
vi.mock('../../account/support/support-page', () => {
  // Throwing here makes the import of the page fail, which is what brings up the retry button.
  if (!reach.supportPage) throw new Error('offline');
  return { SupportPage: () => <p>support page</p> };
});

describe('a home tab whose chunk fails to arrive', () => {
  afterEach(() => {
    cleanup();
    // Puts the network back to offline, so a later test would not inherit this one's success.
    reach.supportPage = false;
  });

  it('shows the retry button, and the tab page once a retry fetches it', async () => {
    const view = render(<HomeScaffold />);
    expect(view.getByText('home content')).toBeTruthy();

    await act(() => view.getByRole('tab', { name: 'الدعم' }).click());
    const retry = await waitFor(() => view.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(view.queryByText('support page')).toBeNull();

    reach.supportPage = true;
    await act(() => retry.click());
    await waitFor(() => expect(view.getByText('support page')).toBeTruthy());
    expect(view.queryByRole('button', { name: 'إعادة المحاولة' })).toBeNull();
  });
});
