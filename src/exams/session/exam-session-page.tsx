import type { ComponentChild } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { registry } from '../../kit/registry';
import { useBackInterceptor, useRedraw, useWatch } from '../../kit/view/hooks';
import { openHomePage } from '../../app/app-pages';
import { lockPortrait, unlockOrientation } from '../../platform/orientation';
import { openPleaseWaitDialog } from '../../widgets/please-wait-dialog';
import { examAnswerSheet, wholeNumber, type LevelDegrees } from '../exam-state/exam-answer-sheet';
import type { Choice } from '../../core/models/question';
import { openExamLeaveDialog } from '../exam-leave-dialog';
import { showExamOutcome } from '../exam-outcomes';
import { ExamQuestionCard } from './exam-question-card';
import { openExamResult, preloadResultPage, type ExamSessionHandOver } from '../exam-routes';
import { ExamSessionFlow } from './exam-session-flow';
import { ExamTimer } from './exam-timer';
import { QuestionController } from '../exam-state/question-controller';
import { WindowedList } from '../../widgets/windowed-list';
import { QuestionSelections } from './question-selections';
import './exam-session-page.css';

export const LEAVE_EXAM_QUESTION = {
  title: 'هل أنت متأكد من الخروج من الامتحان',
  warning:
    'إذا تم الخروج من الامتحان بدون إنهائه سيتم تسجيل الدرجة بصفر ولن تتمكن من الدخول إلي الامتحان مرة أخرى',
  stay: 'الرجوع إلى الامتحان',
} as const;

/** The space between two questions, as between the timer and the first. */
const QUESTION_GAP = 16;

/** A question before it is measured: its title and four choices. */
const estimateQuestion = (): number => 300;

function levelDegrees(args: ExamSessionHandOver): LevelDegrees {
  return {
    easy: wholeNumber(args.easyDegree),
    intermediate: wholeNumber(args.intermediateDegree),
    hard: wholeNumber(args.hardDegree),
  };
}

function sessionFlow(args: ExamSessionHandOver): ExamSessionFlow {
  const { examId, easyDegree, intermediateDegree, hardDegree, totalDegree } = args;
  return new ExamSessionFlow(examId, levelDegrees(args), examAnswerSheet, {
    openWait: (title) => openPleaseWaitDialog({ title }),
    showOutcome: (title, message) => showExamOutcome(title, message),
    openResult: (degree) =>
      openExamResult({ degree, examId, easyDegree, intermediateDegree, hardDegree, totalDegree }),
  });
}

/** Leaving without finishing: nothing is sent, and the next exam starts empty. */
function leaveExamToHome(flow: ExamSessionFlow): void {
  flow.leave();
  openHomePage();
  examAnswerSheet.clear();
}

/** The running exam: the countdown, then every question with its choices. */
export function ExamSessionPage(args: ExamSessionHandOver): ComponentChild {
  // The instructions page loaded the questions and hands their controller
  // over. Without one, this page looks one up, and loads it when it built it.
  const [lookup] = useState(() =>
    args.questions
      ? { instance: args.questions, built: false }
      : registry.lookup(QuestionController),
  );
  const questionController = lookup.instance;
  useWatch(questionController);
  useEffect(() => {
    if (!lookup.built) return undefined;
    void questionController.loadExamQuestions(args.examId);
    return () => registry.delete(QuestionController, questionController);
  }, [lookup, questionController, args.examId]);

  const [flow] = useState(() => sessionFlow(args));
  const redraw = useRedraw();
  useEffect(() => {
    void unlockOrientation();
    preloadResultPage();
    return () => {
      flow.leave();
      void lockPortrait();
    };
  }, [flow]);
  useBackInterceptor(() => {
    openExamLeaveDialog(LEAVE_EXAM_QUESTION, () => leaveExamToHome(flow));
  });

  // The same callbacks and selections at every drawing, so a card whose
  // question has not changed is not drawn again.
  const [selections] = useState(() => new QuestionSelections());
  const [callbacks] = useState(() => ({
    choose: (index: number, choice: Choice, level: bigint | undefined) =>
      examAnswerSheet.chooseAnswer(index, choice, level),
    finish: () => void flow.finish(),
  }));

  const questions = questionController.questions;
  examAnswerSheet.prefillAnswers(questions.length);
  return (
    <div class="exam-session-page" dir="rtl">
      <ExamTimer
        duration={args.duration}
        onTimeUp={() => {
          void flow.timeOut();
          redraw();
        }}
      />
      <WindowedList
        label="أسئلة الامتحان"
        items={questions}
        gap={QUESTION_GAP}
        estimateSize={estimateQuestion}
        renderItem={(question, index) => (
          <ExamQuestionCard
            question={question}
            index={index}
            last={index === questions.length - 1}
            locked={flow.isTimedOut}
            selections={selections}
            onChoose={callbacks.choose}
            onFinish={callbacks.finish}
          />
        )}
      />
    </div>
  );
}
