import { watchSignedInStudent } from '../../core/session';
import { NONE } from '../../core/session-keys';
import { find } from '../../kit/registry';
import { replaceAll } from '../../shared/open-page';
import { ROUTES } from '../../shared/routes';
import { StudentController } from '../../shared/student-controller';
import { clearSensitiveFields } from '../../widgets/fields/text-controller';

/**
 * Follows a sign-out or a sign-in made in another tab of the origin: every
 * page and dialog of this tab goes, the profile and the typed passwords and
 * codes are forgotten, and the login page shows (another student: the
 * splash routes him afresh). Requests sent after that read the new stored id.
 */
export function followOtherTabsSession(restart: () => void): () => void {
  return watchSignedInStudent((change) => {
    if (!change.external) return;
    find(StudentController).clearProfile();
    clearSensitiveFields();
    if (change.to === NONE) replaceAll(ROUTES.login);
    else restart();
  });
}
