import type { ComponentChild } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { currentStudentId } from '../../core/session';
import { find } from '../../kit/registry';
import type { ExamPageHandOver, ExamSessionHandOver } from '../../shared/hand-overs';
import { fetchPage, replaceAll } from '../../shared/open-page';
import { ROUTES } from '../../shared/routes';
import { BackRow } from '../../widgets/buttons/back-row';
import { openPleaseWaitDialog } from '../../widgets/feedback/please-wait-dialog';
import { themeColor } from '../../widgets/theme/theme';
import { ExamActionButton } from '../exam-action-button';
import { showExamOutcome } from '../exam-outcomes';
import { examAnswerSheet } from '../exam-state/exam-answer-sheet';
import { QuestionController } from '../exam-state/question-controller';
import {
  durationLine,
  INSTRUCTIONS_TITLE,
  INSTRUCTIONS_WARNING,
  passDegreeLine,
  questionCountLine,
  START_EXAM,
  totalDegreeLine,
} from './exam-instructions-wording';
import { ExamStartFlow } from './exam-start-flow';
import './exam-instructions-page.css';

/**
 * Leaves only the running exam, drawn at once when its code has come ahead
 * (it is fetched as the instructions show); a chunk that cannot be had in
 * time is shown by the lazy route, with its retry.
 */
async function openExamSession(exam: ExamSessionHandOver): Promise<void> {
  await fetchPage(ROUTES.examSession).catch(() => undefined);
  replaceAll(ROUTES.examSession, exam);
}

function startFlow(exam: ExamPageHandOver, questions: QuestionController): ExamStartFlow {
  const { examId, duration, easyDegree, intermediateDegree, hardDegree, totalDegree } = exam;
  return new ExamStartFlow({
    hasQuestions: () => questions.hasQuestionsToShow(),
    sendStart: () => examAnswerSheet.examSession.startExam(examId, currentStudentId()),
    openWait: () => openPleaseWaitDialog(),
    openSession: () =>
      void openExamSession({
        examId,
        duration,
        easyDegree,
        intermediateDegree,
        hardDegree,
        totalDegree,
        questions,
      }),
    showOutcome: showExamOutcome,
    clearAnswers: () => examAnswerSheet.clear(),
  });
}

/** The door to an exam: its figures, the warning, and the start. */
export function ExamInstructionsPage(exam: ExamPageHandOver): ComponentChild {
  // Tied to the page's route, not to this view; the exam page is handed
  // the same controller, whose questions it shows.
  const [questions] = useState(() => find(QuestionController));
  const [flow] = useState(() => startFlow(exam, questions));
  useEffect(() => {
    void questions.loadExamQuestions(exam.examId);
    fetchPage(ROUTES.examSession).catch(() => undefined);
  }, [questions, exam.examId]);
  // A start answered after the student has left opens nothing behind his back.
  useEffect(() => () => flow.leave(), [flow]);

  const line = (text: string, centred: boolean) => (
    <p
      class={centred ? 'exam-instructions-line centred' : 'exam-instructions-line'}
      style={{ color: themeColor.text }}
    >
      {text}
    </p>
  );
  return (
    <main class="exam-instructions-page" dir="rtl">
      <h1 class="exam-instructions-title" style={{ color: themeColor.text }}>
        {INSTRUCTIONS_TITLE}
      </h1>
      {line(durationLine(exam.duration), false)}
      {line(INSTRUCTIONS_WARNING, true)}
      {line(questionCountLine(exam.questionCount), true)}
      {line(totalDegreeLine(exam.totalDegree), true)}
      {line(passDegreeLine(exam.passDegree), true)}
      <ExamActionButton
        class="exam-instructions-start"
        text={START_EXAM}
        onPress={() => void flow.start()}
      />
      <BackRow />
    </main>
  );
}
