import type { ComponentChild } from 'preact';
import { useRef } from 'preact/hooks';
import { AuthController } from '../../account/auth-controller';
import { logoutFromProfile } from '../../account/profile-settings/profile-flow';
import profileUrl from '../../assets/images/profile.jpg';
import { find } from '../../kit/registry';
import { useFocusTrap } from '../../kit/view/focus-hooks';
import { push } from '../../shared/open-page';
import { ROUTES } from '../../shared/routes';
import { StudentController } from '../../shared/student-controller';
import { Icon } from '../../widgets/buttons/icon';
import { iconArrowForwardIos } from '../../widgets/buttons/icons';
import { Switch } from '../../widgets/fields/switch';
import { RoundAvatar } from '../../widgets/pictures/round-avatar';
import { ServerText } from '../../widgets/text/server-text';
import { screenWidth } from '../../widgets/theme/screen-size';
import { palette, themeColor } from '../../widgets/theme/theme';
import './home-drawer.css';

/** How far a finger has to move sideways to open or close the drawer. */
const SWIPE_PX = 40;

/**
 * The drawer's logout: the wait dialog, the logout request with the id read
 * first, then at once the stored id and token go, typed passwords and codes
 * are emptied and only the login page is left. The outcome is shown as a
 * snackbar over whatever page is on top when it arrives.
 */
function logoutFromDrawer(): void {
  void logoutFromProfile(find(AuthController));
}

function LinkRow({ label, onPress }: { label: string; onPress: () => void }): ComponentChild {
  return (
    <button type="button" class="home-drawer-row" onClick={onPress}>
      <span>{label}</span>
      <Icon glyph={iconArrowForwardIos} color={themeColor.text} />
    </button>
  );
}

/** Follows one finger from the start of a swipe; calls back once it has gone far enough. */
function useSwipe(direction: 1 | -1, onSwipe: () => void) {
  const start = useRef<number | undefined>(undefined);
  return {
    onPointerDown: (event: PointerEvent) => {
      start.current = event.clientX;
    },
    onPointerMove: (event: PointerEvent) => {
      if (start.current === undefined) return;
      if ((event.clientX - start.current) * direction > SWIPE_PX) {
        start.current = undefined;
        onSwipe();
      }
    },
    onPointerUp: () => {
      start.current = undefined;
    },
    onPointerCancel: () => {
      start.current = undefined;
    },
  };
}

export interface HomeDrawerProps {
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
  readonly onDarkModeChanged: (value: boolean) => void;
}

/**
 * The home page's drawer, sliding in from the left edge: the greeting, the
 * links, the balance, the Dark Mode switch and the logout.
 */
export function HomeDrawer({
  open,
  onOpen,
  onClose,
  onDarkModeChanged,
}: HomeDrawerProps): ComponentChild {
  const student = find(StudentController);
  const openSwipe = useSwipe(1, onOpen);
  const closeSwipe = useSwipe(-1, onClose);
  const ref = useRef<HTMLElement>(null);
  useFocusTrap(ref, open);
  return (
    <>
      {open ? null : <div class="home-drawer-edge" {...openSwipe} />}
      <div
        class={open ? 'home-drawer-scrim open' : 'home-drawer-scrim'}
        onClick={onClose}
        aria-hidden="true"
      />
      <aside
        ref={ref}
        class={open ? 'home-drawer open' : 'home-drawer'}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        aria-label="القائمة"
        aria-hidden={open ? undefined : 'true'}
        {...closeSwipe}
      >
        <div class="home-drawer-content" dir="rtl">
          <div style={{ height: '20px' }} />
          <RoundAvatar src={profileUrl} fit="inside" />
          <div style={{ height: '10px' }} />
          <p class="home-drawer-greeting">
            {'مرحبا : '}
            <ServerText text={student.firstName} />
          </p>
          <div style={{ height: '20px' }} />
          <LinkRow label="جميع المحاضرين" onPress={() => push(ROUTES.allTeachers)} />
          <LinkRow label="جميع الكورسات" onPress={() => push(ROUTES.allCourses)} />
          <LinkRow label="درجات امتحاناتي" onPress={() => push(ROUTES.examGrades)} />
          <div class="home-drawer-row" role="group" aria-label="الرصيد الحالي">
            <span>الرصيد الحالي</span>
            <span style={{ color: themeColor.accent }}>
              <ServerText text={student.bucket} />
            </span>
          </div>
          <div class="home-drawer-mode" dir="ltr">
            <span>Dark Mode</span>
            <Switch checked={palette.darkModeOn} label="Dark Mode" onChange={onDarkModeChanged} />
          </div>
          <button
            type="button"
            class="home-drawer-logout"
            style={{ width: `${screenWidth() - 75}px` }}
            onClick={logoutFromDrawer}
          >
            تسجيل الخروج
          </button>
          <div style={{ height: '100px' }} />
        </div>
      </aside>
    </>
  );
}
