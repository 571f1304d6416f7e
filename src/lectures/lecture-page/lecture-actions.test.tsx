/*
 * Exercises the taps of the lecture page against the real navigator, with the page-opening
 * functions replaced by recorders. A tap therefore leaves its trace in one of two places: a
 * refusal puts a dialog on the navigator's stack, and a permitted tap adds a line to the shared
 * list. Both are reset before each test.
 */
import { render } from 'preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Exam } from '../../core/models/exam';
import type { StudentExam } from '../../core/models/student-exam';
import { appNavigator } from '../../kit/view/app-kit';
import {
  EXAM_ALREADY_TAKEN,
  openHomeworkVideo,
  openLectureExam,
  openLectureVideo,
  PASS_MANDATORY_EXAM_FIRST,
  type LectureExamLists,
} from './lecture-actions';

/**
 * The mock factories below are hoisted above this line by vitest, which works because they touch
 * the list when a tap calls them, not when they are set up.
 */
const opened: string[] = [];
vi.mock('../lecture-links', () => ({
  pushStreamPlayerPage: (a: { streamUrl: string }) => opened.push(`stream ${a.streamUrl}`),
  pushEmbeddedPlayerPage: (a: { videoUrl: string }) => opened.push(`embedded ${a.videoUrl}`),
  pushBookletPage: () => opened.push('booklet'),
}));
// A bigint prints without its suffix in a template, so exam 2n is recorded as "instructions 2".
vi.mock('../../exams/exam-links', () => ({
  openExamInstructions: (a: { examId: bigint }) => opened.push(`instructions ${a.examId}`),
}));

const exam = (id: bigint, must: bigint): Exam => ({
  id,
  title: 'امتحان',
  easy_qeustion_number: 1n,
  easy_qeustion_degree: 1n,
  intermediate_qeustion_number: 0n,
  intermediate_qeustion_degree: 0n,
  hard_qeustion_number: 0n,
  hard_qeustion_degree: 0n,
  success_degree: 1n,
  cost: 0n,
  duration: 5n,
  must,
});
/**
 * Carries a pass of 0n, so the refusal tested below does not depend on a passing result.
 */
const taken = (id: bigint): StudentExam => ({
  id,
  title: undefined,
  student_degree: undefined,
  easy_qeustion_number: undefined,
  easy_qeustion_degree: undefined,
  intermediate_qeustion_number: undefined,
  intermediate_qeustion_degree: undefined,
  hard_qeustion_number: undefined,
  hard_qeustion_degree: undefined,
  success_degree: 6n,
  cost: undefined,
  duration: undefined,
  pivot: { degree: 0n, status: 1n, pass: 0n },
});

/**
 * Both videos carry a stream address beside their link, which is why the tests expect the stream
 * player and not the embedded one.
 */
const handOver = {
  lectureId: 1n,
  videoUrl: 'https://youtu.be/StandinVid1',
  streamUrl: 'https://m.test/v',
  homeworkUrl: 'https://youtu.be/StandinHwk1',
  homeworkStreamUrl: 'https://m.test/h',
};

/** The text of the dialog on top, or undefined when a page is on top. */
function alertText(): string | undefined {
  const top = appNavigator.top;
  if (top?.kind !== 'dialog') return undefined;
  // The dialog's body is rendered into a detached element, since the navigator holds its content
  // but no view is mounted here.
  const host = document.createElement('div');
  render(<>{top.content.body?.()}</>, host);
  return host.querySelector('.alert-dialog-text')?.textContent ?? undefined;
}

describe('lecture page taps', () => {
  // Exam 1n is mandatory and the student has no result for it, so the lecture video is held back.
  const blocked: LectureExamLists = {
    lectureExams: [exam(1n, 1n)],
    studentLectureExams: [],
    studentExams: [],
  };

  beforeEach(() => {
    opened.length = 0;
    appNavigator.start('/LecturePage', { body: () => null });
  });

  it('holds the lecture video back behind the mandatory exam, but never the homework video', () => {
    openLectureVideo(handOver, blocked);
    expect(alertText()).toBe(PASS_MANDATORY_EXAM_FIRST);
    expect(opened).toEqual([]);

    // Removes the alert first, so the homework tap starts from the page again.
    appNavigator.pop();
    openHomeworkVideo(handOver);
    expect(opened).toEqual(['stream https://m.test/h']);
  });

  it('plays the lecture video once the gate lets it through', () => {
    openLectureVideo(handOver, { ...blocked, lectureExams: [exam(1n, 0n)] });
    expect(opened).toEqual(['stream https://m.test/v']);
    expect(alertText()).toBeUndefined();
  });

  it('refuses an exam found among the taken exams, and opens the others', () => {
    const lists = { studentExams: [taken(3n)] };
    openLectureExam(exam(3n, 0n), lists);
    expect(alertText()).toBe(EXAM_ALREADY_TAKEN);

    appNavigator.pop();
    openLectureExam(exam(2n, 0n), lists);
    expect(opened).toEqual(['instructions 2']);
  });
});
