/*
 * Draws the student's profile and starts the actions reached from it: changing class or password,
 * exam grades, the dark look, logout and account deletion. Student values are read from a shared
 * controller during drawing, while an effect asks that controller for a fresh load. Page links
 * push over the profile; logout and deletion go to flows that replace the pages. Deletion passes
 * through a warning dialog first, logout does not.
 */
import type { ComponentChild } from 'preact';
import { useEffect } from 'preact/hooks';
import profilePicture from '../../assets/images/profile.jpg';
import { currentStudentId } from '../../core/session';
import { find } from '../../kit/registry';
import { useRedraw } from '../../kit/view/hooks';
import { push } from '../../shared/open-page';
import { ROUTES } from '../../shared/routes';
import { StudentController } from '../../shared/student-controller';
import { Icon } from '../../widgets/buttons/icon';
import { IconButton } from '../../widgets/buttons/icon-button';
import { iconArrowForwardIos, iconEdit } from '../../widgets/buttons/icons';
import { Switch } from '../../widgets/fields/switch';
import { RoundAvatar } from '../../widgets/pictures/round-avatar';
import { ServerText } from '../../widgets/text/server-text';
import { screenHeight, screenWidth } from '../../widgets/theme/screen-size';
import { palette, switchDarkMode, themeColor } from '../../widgets/theme/theme';
import { AuthController } from '../auth-controller';
import { reviewBuild } from '../review-marker';
import { openDeleteWarning } from './delete-warning-dialog';
import { deleteAccountFromProfile, logoutFromProfile } from './profile-flow';
import './profile-page.css';

/**
 * Read once when the module loads, unlike the theme colours used inside the page, which are read
 * at each drawing.
 */
const DELETE_RED = themeColor.deleteRed;
// The dark red stays dark in the light look too: its text stays white there.
const DELETE_TEXT = themeColor.white;

/**
 * Pushed rather than replaced, so the profile stays underneath and going back returns to it.
 */
function openChangeClassPage(): void {
  push(ROUTES.changeClass);
}

function openChangePasswordPage(): void {
  push(ROUTES.changePassword);
}

function confirmDeleteAccount(): void {
  // The controller is looked up only when the warning is confirmed, so opening the dialog and
  // leaving it sends nothing. The callback returns nothing, hence the dropped promise; the flow
  // reports the result itself and its page replacement takes the dialog away.
  openDeleteWarning(() => void deleteAccountFromProfile(find(AuthController)));
}

/**
 * The row calls onPress without arguments, so a caller can pass a plain page opener.
 */
interface LinkRowProps {
  readonly text: string;
  readonly onPress: () => void;
}

function LinkRow({ text, onPress }: LinkRowProps): ComponentChild {
  // The whole row is one button, so the text and the arrow react to the same press.
  return (
    <button type="button" class="profile-row profile-link-row" onClick={onPress}>
      <span>{text}</span>
      <Icon glyph={iconArrowForwardIos} color={themeColor.text} />
    </button>
  );
}

/**
 * The student's profile tab. Its values are those the student controller
 * holds when the page is drawn; the load it starts shows at the next drawing.
 */
export function ProfilePage(): ComponentChild {
  // Handed only to the dark mode switch below. The student load does not call it, so a finished
  // load does not redraw the page through this.
  const redraw = useRedraw();
  const student = find(StudentController);
  // Runs after the first drawing and again only if the registry returns another controller, so
  // redraws such as a dark mode switch do not repeat the request. Calling the load in the page
  // body instead would send one at each drawing.
  useEffect(() => {
    void student.loadStudent(currentStudentId());
  }, [student]);

  // Leaves 75 px of the screen's width free: a 375 px wide screen gives 300 px buttons. Logout and
  // deletion share this value and so stay equally wide.
  const buttonWidth = `${screenWidth() - 75}px`;
  const text = { color: themeColor.text };
  // The page is at least as large as the screen, however little it holds. The dark mode row turns
  // to left-to-right inside the right-to-left page, which puts its English label left of the
  // switch. When reviewBuild() is true an empty div takes the place of the delete button, so the
  // warning cannot be opened from here.
  return (
    <main
      class="profile-page"
      dir="rtl"
      style={{ minHeight: `${screenHeight()}px`, minWidth: `${screenWidth()}px` }}
    >
      <div style={{ height: '50px' }} />
      <h1 class="profile-title" style={text}>
        الصفحة الشخصية
      </h1>
      <div style={{ height: '20px' }} />
      <RoundAvatar src={profilePicture} fit="cover" />
      <div style={{ height: '10px' }} />
      <div class="profile-big-text" style={text}>
        <ServerText text={student.firstName} />
      </div>
      <div class="profile-big-text" style={text}>
        <ServerText text={student.phone} />
      </div>
      <div class="profile-class-row">
        <div style={{ width: '30px' }} />
        <span class="profile-big-text" style={text}>
          <ServerText text={student.studentClass} />
        </span>
        <IconButton
          class="profile-icon-button"
          glyph={iconEdit}
          label="تغيير الصف الدراسي"
          color={themeColor.text}
          onPress={openChangeClassPage}
        />
      </div>
      <LinkRow text="تغيير كلمة السر " onPress={openChangePasswordPage} />
      <LinkRow text="درجات امتحاناتي" onPress={() => push(ROUTES.examGrades)} />
      <div class="profile-row" style={text}>
        <span>الرصيد الحالي</span>
        <span style={{ color: themeColor.accent }}>
          <ServerText text={student.bucket} />
        </span>
      </div>
      <div class="profile-dark-mode" dir="ltr" style={text}>
        <span>Dark Mode</span>
        <Switch
          label="Dark Mode"
          checked={palette.darkModeOn}
          onChange={(value) => switchDarkMode(redraw, value)}
        />
      </div>
      <button
        type="button"
        class="profile-button"
        style={{ width: buttonWidth }}
        onClick={() => void logoutFromProfile(find(AuthController))}
      >
        تسجيل الخروج
      </button>
      {reviewBuild() ? (
        <div />
      ) : (
        <button
          type="button"
          class="profile-button"
          style={{ width: buttonWidth, background: DELETE_RED, color: DELETE_TEXT }}
          onClick={confirmDeleteAccount}
        >
          حذف الحساب
        </button>
      )}
      <div style={{ height: '100px' }} />
    </main>
  );
}
