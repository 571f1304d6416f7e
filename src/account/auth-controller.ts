import { GENERIC_FAILURE, type ApiResponse, type ApiResult } from '../core/api-types';
import { bodyText } from '../core/body-text';
import { entryOf, settle, settledRequest, shortAnswerAction } from '../core/controller-actions';
import type { RegisterRequest } from '../core/models/register-request';
import type { AuthRepository } from '../core/repositories/auth-repository';
import { isSuccess, shortAnswerResult } from '../core/result-rules';
import { forgetRunningExam } from '../core/running-exam-store';
import { Controller } from '../kit/controller';
import { registry } from '../kit/registry';
import { StudentController } from '../shared/student-controller';

type AuthSource = Pick<
  AuthRepository,
  | 'sendLogin'
  | 'sendRegistration'
  | 'sendPasswordUpdate'
  | 'sendClassUpdate'
  | 'sendLogout'
  | 'sendAccountDeletion'
  | 'sendSupportMessage'
  | 'saveUserId'
  | 'saveUserToken'
  | 'readUserId'
  | 'removeUserId'
  | 'removeUserToken'
>;

const genericFailure: ApiResult = { ok: false, message: GENERIC_FAILURE };

/**
 * Every action on the student's account. The app reads the signed-in
 * student's id through `core/session.ts`, the account forms included.
 */
export class AuthController extends Controller {
  constructor(private readonly repository: AuthSource) {
    super();
  }

  /** The stored student id, or "none" before any login: what `core/session.ts` reads too. */
  get currentUserId(): string {
    return this.repository.readUserId();
  }

  /** Stores the student's id and token on success; an answer without a student id stores nothing. */
  async login(phone: string, password: string, deviceId: string): Promise<ApiResult> {
    const response = await settledRequest(() =>
      this.repository.sendLogin(phone, password, deviceId),
    );
    if (!isSuccess(response)) return settle(this, shortAnswerResult(response));
    const student = loggedInStudent(response);
    if (student === undefined) return settle(this, genericFailure);
    void this.repository.saveUserId(student.id);
    void this.repository.saveUserToken(student.token);
    return settle(this, { ok: true, message: bodyText(response.body) });
  }

  /** A refusal shows the answer's "errors" text, however long. */
  async register(request: RegisterRequest): Promise<ApiResult> {
    const response = await settledRequest(() => this.repository.sendRegistration(request));
    return settle(this, registrationResult(response));
  }

  changePassword(id: string, password: string): Promise<ApiResult> {
    return shortAnswerAction(this, () => this.repository.sendPasswordUpdate(id, password));
  }

  changeClass(id: string, gradeId: string, classId: string): Promise<ApiResult> {
    return shortAnswerAction(this, () => this.repository.sendClassUpdate(id, gradeId, classId));
  }

  logout(id: string): Promise<ApiResult> {
    return shortAnswerAction(this, () => this.repository.sendLogout(id));
  }

  deleteAccount(id: string): Promise<ApiResult> {
    return shortAnswerAction(this, () => this.repository.sendAccountDeletion(id));
  }

  submitSupportMessage(studentId: string, title: string, content: string): Promise<ApiResult> {
    return shortAnswerAction(this, () =>
      this.repository.sendSupportMessage(studentId, title, content),
    );
  }

  /**
   * Forgets the signed-in student on this device: the stored id and token go,
   * with any exam kept for him, and the profile held in memory is emptied.
   * Read the id for the logout request before calling this.
   */
  forgetCurrentUser(): boolean {
    this.repository.removeUserId();
    this.repository.removeUserToken();
    forgetRunningExam();
    if (registry.isRegistered(StudentController)) registry.find(StudentController).clearProfile();
    return true;
  }
}

/** The id and token of a login answer; undefined when it names no student id. */
function loggedInStudent(response: ApiResponse): { id: string; token: string } | undefined {
  const student = entryOf(response.body, 'student');
  const id = entryOf(student, 'id');
  const named = id?.kind === 'int' || (id?.kind === 'string' && id.value !== '');
  return named ? { id: bodyText(id), token: bodyText(entryOf(student, 'created')) } : undefined;
}

function registrationResult(response: ApiResponse): ApiResult {
  if (isSuccess(response)) return { ok: true, message: bodyText(response.body) };
  const errors = entryOf(response.body, 'errors');
  if (errors !== undefined && errors.kind !== 'null')
    return { ok: false, message: bodyText(errors) };
  // A refusal without an "errors" entry is shown like any other short answer.
  return shortAnswerResult(response);
}
