// The global styles come before every other sheet, which may build on them.
import './app/app.css';
import { render } from 'preact';
import { registerAll } from './app/registrations';
import { AppRoot, startAppRoot } from './app/start/app-root';
import { appNavigator } from './kit/view/app-kit';
import { installBackKey } from './kit/view/back-key';
import { initMediaEngine } from './platform/media-engine';
import { PreferencesStore } from './platform/preferences';

/**
 * Start-up: open the preferences store, register everything, prepare the
 * media engine, run the root. When a step fails, nothing after it runs and
 * no screen is shown.
 */
export async function main(): Promise<void> {
  const prefs = await PreferencesStore.open();
  registerAll(prefs);
  initMediaEngine();
  const host = document.getElementById('app');
  if (!host) return;
  startAppRoot();
  installBackKey(appNavigator);
  render(<AppRoot />, host);
}

main().catch(() => {
  // Start-up failed before the root ran: the app shows no screen.
});
