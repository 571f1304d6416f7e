import type { ComponentChild } from 'preact';
import { useEffect, useLayoutEffect, useState } from 'preact/hooks';
import { isRunningExamKept } from '../../core/running-exam-store';
import { currentStudentId } from '../../core/session';
import { find } from '../../kit/registry';
import type { TimerGroup } from '../../kit/scheduler';
import { appNavigator } from '../../kit/view/app-kit';
import { useTimers } from '../../kit/view/hooks';
import { useRoute } from '../../kit/view/route-context';
import { replaceAll } from '../../shared/open-page';
import { ROUTES } from '../../shared/routes';
import { StudentController } from '../../shared/student-controller';
import { SubjectController } from '../../shared/subject-controller';
import { logoSource } from '../../widgets/pictures/logo-source';
import { LOGO_NAME } from '../../widgets/text/accessible-names';
import {
  fetchHomePageAhead,
  fetchLoginPageAhead,
  fetchUpdatePageAhead,
  loadPurchaseOwner,
  resumeKeptExam,
} from '../pages/page-map';
import { AppVersionController } from './app-version-controller';
import { findBootSplash, holdBootSplash } from './boot-splash';
import { startRoute, updateDue } from './start-route';
import './splash-page.css';

/** How long the splash stays once the loads have ended, unless an update is due. */
const SPLASH_WAIT_MS = 5000;

/**
 * The start chain: refresh the profile, then the server's settings, then
 * route. An update due replaces everything at once; otherwise the target is
 * chosen now and shown after the wait.
 */
async function runStartChain(timers: TimerGroup, isLive: () => boolean): Promise<void> {
  // A load that fails keeps the old values; the chain goes on all the same.
  await find(StudentController)
    .loadStudent(currentStudentId())
    .catch(() => undefined);
  await find(SubjectController)
    .loadRemoteSettings()
    .catch(() => undefined);
  if (!isLive()) return;
  const route = startRoute(
    find(AppVersionController).storedAndroidVersion(),
    find(StudentController).token,
  );
  if (route === 'update') {
    replaceAll(ROUTES.update);
    return;
  }
  // What the target needs comes during the wait, so it is complete when it shows.
  void (route === 'home' ? fetchHomePageAhead() : fetchLoginPageAhead());
  loadPurchaseOwner().catch(() => undefined);
  timers.after(SPLASH_WAIT_MS, route === 'home' ? openHomeAndKeptExam : openLoginPage);
}

/** The home page, with an exam the app was stopped in open again above it. */
function openHomeAndKeptExam(): void {
  replaceAll(ROUTES.home);
  if (isRunningExamKept()) resumeKeptExam();
}

/** Leaves only a login page. */
function openLoginPage(): void {
  replaceAll(ROUTES.login);
}

/** The first page of every run: the growing logo while the app finds where to go. */
export function SplashPage(): ComponentChild {
  const timers = useTimers();
  useEffect(() => {
    let live = true;
    // The update page follows the loads at once: its code comes alongside them.
    if (updateDue(find(AppVersionController).storedAndroidVersion())) void fetchUpdatePageAhead();
    // The page's own refresh as it opens; the chain asks again and waits for that answer.
    void find(StudentController).loadStudent(currentStudentId());
    void runStartChain(timers, () => live);
    return () => {
      live = false;
    };
  }, [timers]);
  // The splash painted from index.html stays until this page leaves the stack.
  const [boot] = useState(findBootSplash);
  // Read now, while the painted splash is there: the later pages show the same picture.
  const logo = logoSource();
  const route = useRoute();
  useLayoutEffect(() => {
    if (!boot) return undefined;
    const onStack = (): boolean => route === undefined || appNavigator.isOnStack(route);
    return holdBootSplash(boot, onStack, (listener) => appNavigator.subscribe(listener));
  }, [boot, route]);
  // The painted splash is the page's main landmark while it stays.
  if (boot) return <div class="splash-page" />;
  return (
    <main class="splash-page">
      <img class="splash-logo" src={logo} width={300} height={300} alt={LOGO_NAME} />
    </main>
  );
}
