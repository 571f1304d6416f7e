/*
 * Starts and ends exam attempts, which live in call.state.attempts and are changed in place. Both
 * handlers load the exam, student and attempt through sittingOf, run their checks, and write only
 * after the last one, so a refusal leaves the state as it was. An attempt is first open, then
 * ended, and nothing here reopens it.
 */
import { studentOrRefuse } from './accounts';
import type { Answer, ApiCall } from './answer';
import { done, refuse, text, wholeNumber } from './answer';
import { findById, totalDegree } from './lookup';
import type { ExamAttemptRecord, ExamRecord, StudentRecord } from './records';
import { ATTEMPT_ENDED, ATTEMPT_OPEN } from './records';
import { timestamp } from './state';

interface Sitting {
  student: StudentRecord;
  exam: ExamRecord;
  /**
   * Undefined until the exam is started or, for a comprehensive exam, bought.
   */
  attempt: ExamAttemptRecord | undefined;
}

function sittingOf(call: ApiCall): Sitting {
  // The exam is looked up before the student, so an unknown exam gives 404 whoever asks.
  const exam =
    findById(call.state.exams, text(call, 'exam_id')) ?? refuse(404, 'الامتحان غير موجود');
  const student = studentOrRefuse(call, 'student_id');
  const attempt = call.state.attempts.find(
    (a) => a.student_id === student.id && a.exam_id === exam.id,
  );
  return { student, exam, attempt };
}

/**
 * Opens an attempt. A comprehensive exam must have been bought (its attempt
 * exists); an exam already ended cannot be started again.
 */
export function startExam(call: ApiCall): Answer {
  const { student, exam, attempt } = sittingOf(call);
  const now = timestamp();
  if (attempt?.status === ATTEMPT_ENDED) refuse(422, 'لقد امتحنت هذا الامتحان سابقا');
  if (attempt) {
    // Starting an open attempt again only renews its time; a second record for the same pair would
    // make the lookup in sittingOf ambiguous.
    attempt.updated_at = now;
  } else {
    if (exam.month_exam === 1) refuse(422, 'يجب شراء الامتحان أولا');
    call.state.attempts.push({
      student_id: student.id,
      exam_id: exam.id,
      degree: 0,
      status: ATTEMPT_OPEN,
      pass: 0,
      created_at: now,
      updated_at: now,
    });
  }
  return done('تم بدأ الامتحان');
}

/** Records the degree of an open attempt; the degree must be a JSON whole number within the exam's mark. */
export function endExam(call: ApiCall): Answer {
  const { exam, attempt } = sittingOf(call);
  const degree = wholeNumber(call, 'degree');
  // Both ends are allowed: with a full mark of 11, 0 and 11 pass this check and 12 is refused.
  if (degree < 0 || degree > totalDegree(exam)) refuse(422, 'الدرجة خارج حدود درجة الامتحان');
  if (!attempt) refuse(422, 'لم تبدأ هذا الامتحان');
  if (attempt.status === ATTEMPT_ENDED) refuse(422, 'تم تسليم هذا الامتحان من قبل');
  attempt.degree = degree;
  attempt.status = ATTEMPT_ENDED;
  // Reaching the pass mark exactly is enough: with a mark of 6, degree 6 gives 1 and degree 5
  // gives 0.
  attempt.pass = degree >= exam.success_degree ? 1 : 0;
  attempt.updated_at = timestamp();
  return done('تم تسليم الامتحان بنجاح');
}
