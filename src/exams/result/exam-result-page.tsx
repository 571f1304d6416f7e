/*
 * Shows the final degree of an exam and, when it is at least half of the total, the model answers
 * beside what the student chose. With a total of 7 the half is 3.5, so a degree of 4 shows them
 * and 3 does not. Degree and total come with the hand-over, the questions are loaded by exam id,
 * and the chosen texts come from the shared answer sheet, matched to the questions by position.
 * Leaving empties that sheet.
 */
import type { ComponentChild } from 'preact';
import { useEffect } from 'preact/hooks';
import { back } from '../../kit/view/app-kit';
import { useBackInterceptor, useController } from '../../kit/view/hooks';
import type { ExamResultHandOver } from '../../shared/hand-overs';
import { replaceAll } from '../../shared/open-page';
import { ROUTES } from '../../shared/routes';
import { openPleaseWaitDialog } from '../../widgets/feedback/please-wait-dialog';
import { screenWidth } from '../../widgets/theme/screen-size';
import { themeColor } from '../../widgets/theme/theme';
import { ExamActionButton } from '../exam-action-button';
import { openExamLeaveDialog } from '../exam-leave-dialog';
import { examAnswerSheet, reachesHalf } from '../exam-state/exam-answer-sheet';
import { QuestionController } from '../exam-state/question-controller';
import { ModelAnswerItem } from './model-answer-item';
import { chosenTextAt } from './model-answer-shades';
import './exam-result-page.css';

/**
 * The trailing space is trimmed off where the text serves as the circle's label.
 */
export const FINAL_RESULT = 'النتيجة النهائية ';
export const BELOW_HALF =
  'لم تتخطى درجة النجاح برجاء المحاولة مرة أخرى لكي تستطيع مشاهدة نموذج الاجابة واجتباز درجة النجاح';
export const BACK_TO_HOME = 'الرجوع إلى الصقحة الرئيسية';
export const LEAVE_RESULT_QUESTION = {
  title: 'هل راجعت الامتحان جيدا',
  warning: 'إذا تم الخروج لا يمكنك مراجعة الامتحان مرة اخرى',
  stay: 'الرجوع إلى الصفحة',
} as const;

/**
 * Both exits of the result: the degree total back to 0, the wait dialog while
 * the home page comes (the back closes a result snackbar still shown, else
 * that dialog), and the answers emptied for the next exam.
 */
function leaveResult(): void {
  examAnswerSheet.examDegreeTotal = 0;
  openPleaseWaitDialog();
  back();
  replaceAll(ROUTES.home);
  // Clearing puts new arrays in place rather than emptying the old ones, so texts a drawn page
  // already holds stay intact. It also resets the submitted flag, without which the next exam's
  // degree would not be sent.
  examAnswerSheet.clear();
}

/** The end of an exam: the degree and, from half of the total on, the model answers. */
export function ExamResultPage({
  degree,
  examId,
  totalDegree,
}: ExamResultHandOver): ComponentChild {
  const questionController = useController(QuestionController);
  // Runs whatever the degree is, so the questions are requested even when only the below-half
  // message shows.
  useEffect(() => {
    void questionController.loadExamQuestions(examId);
  }, [questionController, examId]);
  // Going back asks first, since the answers cannot be looked at again; the home button calls
  // leaveResult directly.
  useBackInterceptor(() => {
    openExamLeaveDialog(LEAVE_RESULT_QUESTION, leaveResult);
  });

  // The circle's diameter is two fifths of the screen width: 160px on a width of 400.
  const size = (2 * screenWidth()) / 5;
  // Filled when the degree was computed, not as choices were made; an unanswered question holds
  // the NO_ANSWER text.
  const chosenTexts = examAnswerSheet.examChosenTexts;
  return (
    <main class="exam-result-page" dir="rtl">
      <div
        class="exam-result-circle"
        role="group"
        aria-label={FINAL_RESULT.trim()}
        style={{
          width: `${size}px`,
          height: `${size}px`,
          background: themeColor.accent,
          color: themeColor.white,
        }}
      >
        <span>{FINAL_RESULT}</span>
        <span dir="ltr">{`${degree}/${totalDegree}`}</span>
      </div>
      {reachesHalf(degree, Number(totalDegree)) ? (
        <div class="model-answers">
          {questionController.questions.map((question, index) => (
            <ModelAnswerItem
              key={index}
              question={question}
              chosenText={chosenTextAt(chosenTexts, index)}
            />
          ))}
        </div>
      ) : (
        <p class="exam-result-below-half">{BELOW_HALF}</p>
      )}
      <ExamActionButton class="exam-result-home" text={BACK_TO_HOME} onPress={leaveResult} />
    </main>
  );
}
