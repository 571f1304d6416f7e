import type { ComponentChild } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { Choice } from '../../core/models/question';
import { currentStudentId } from '../../core/session';
import { registry } from '../../kit/registry';
import { scheduler } from '../../kit/scheduler';
import { useBackInterceptor, useRedraw, useWatch } from '../../kit/view/hooks';
import { askBeforeLeaving } from '../../platform/leave-guard';
import { lockPortrait, unlockOrientation } from '../../platform/orientation';
import type { ExamSessionHandOver, HeldQuestions } from '../../shared/hand-overs';
import { fetchPage, replaceAll } from '../../shared/open-page';
import { ROUTES } from '../../shared/routes';
import { openPleaseWaitDialog } from '../../widgets/feedback/please-wait-dialog';
import { WindowedList } from '../../widgets/lists/windowed-list';
import { openExamLeaveDialog } from '../exam-leave-dialog';
import { showExamOutcome } from '../exam-outcomes';
import { examAnswerSheet, numberOrZero, type LevelDegrees } from '../exam-state/exam-answer-sheet';
import { ExamKeeper } from '../exam-state/exam-keeper';
import { holdExamInThisTab } from '../exam-state/exam-tab-lock';
import { QuestionController } from '../exam-state/question-controller';
import { examEndTime } from './exam-countdown';
import { ExamQuestionCard } from './exam-question-card';
import { ExamSessionFlow } from './exam-session-flow';
import { ExamTimer } from './exam-timer';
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

function levelDegrees(exam: ExamSessionHandOver): LevelDegrees {
  return {
    easy: numberOrZero(exam.easyDegree),
    intermediate: numberOrZero(exam.intermediateDegree),
    hard: numberOrZero(exam.hardDegree),
  };
}

function sessionFlow(exam: ExamSessionHandOver, keeper: ExamKeeper): ExamSessionFlow {
  const { examId, easyDegree, intermediateDegree, hardDegree, totalDegree } = exam;
  return new ExamSessionFlow(examId, levelDegrees(exam), examAnswerSheet, {
    openWait: (title) => openPleaseWaitDialog({ title }),
    showOutcome: (title, message) => showExamOutcome(title, message),
    openResult: (degree) => {
      keeper.end();
      replaceAll(ROUTES.examResult, {
        degree,
        examId,
        easyDegree,
        intermediateDegree,
        hardDegree,
        totalDegree,
      });
    },
  });
}

/** Kept on the device while it runs; a resumed exam keeps its first end time and choices. */
function examKeeper(exam: ExamSessionHandOver): ExamKeeper {
  const { resumed } = exam;
  if (resumed) return new ExamKeeper(exam, resumed.endAt, resumed.chosen);
  return new ExamKeeper(exam, examEndTime(scheduler.now(), exam.duration));
}

/** The selections shown: those of an exam taken up again, else none. */
function selectionsOf(keeper: ExamKeeper): QuestionSelections {
  const selections = new QuestionSelections();
  keeper.chosenPositions().forEach((position, index) => {
    if (position !== undefined) selections.choose(index, position);
  });
  return selections;
}

/** Leaving without finishing: nothing is sent, and the next exam starts empty. */
function leaveExamToHome(flow: ExamSessionFlow, keeper: ExamKeeper): void {
  flow.leave();
  keeper.end();
  replaceAll(ROUTES.home);
  examAnswerSheet.clear();
}

/** The running exam: the countdown, then every question with its choices. */
export function ExamSessionPage(exam: ExamSessionHandOver): ComponentChild {
  // The instructions page loaded the questions and hands their controller
  // over. Without one, this page looks one up, and loads it when it built it.
  const [lookup] = useState((): { instance: HeldQuestions; built?: QuestionController } => {
    if (exam.questions) return { instance: exam.questions };
    const found = registry.lookup(QuestionController);
    return { instance: found.instance, built: found.built ? found.instance : undefined };
  });
  const questionController = lookup.instance;
  useWatch(questionController);
  useEffect(() => {
    const { built } = lookup;
    if (!built) return undefined;
    void built.loadExamQuestions(exam.examId);
    return () => registry.delete(QuestionController, built);
  }, [lookup, exam.examId]);

  const [keeper] = useState(() => examKeeper(exam));
  const [flow] = useState(() => sessionFlow(exam, keeper));
  const redraw = useRedraw();
  useEffect(() => {
    void unlockOrientation();
    fetchPage(ROUTES.examResult).catch(() => undefined);
    const release = askBeforeLeaving();
    const releaseExam = holdExamInThisTab(currentStudentId());
    return () => {
      flow.leave();
      release();
      releaseExam();
      void lockPortrait();
    };
  }, [flow]);
  useBackInterceptor(() => {
    openExamLeaveDialog(LEAVE_EXAM_QUESTION, () => leaveExamToHome(flow, keeper));
  });

  // The same callbacks and selections at every drawing, so a card whose
  // question has not changed is not drawn again.
  const [selections] = useState(() => selectionsOf(keeper));
  const [callbacks] = useState(() => ({
    choose: (index: number, choice: Choice, level: bigint | undefined) => {
      examAnswerSheet.chooseAnswer(index, choice, level);
      keeper.choose(index, choice);
    },
    finish: () => void flow.finish(),
  }));

  const questions = questionController.questions;
  examAnswerSheet.prefillAnswers(questions.length);
  useEffect(() => keeper.show(questions), [keeper, questions]);
  return (
    <main class="exam-session-page" dir="rtl">
      <ExamTimer
        endAt={keeper.endAt}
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
    </main>
  );
}
