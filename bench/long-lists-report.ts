/*
 * Waits for all runs of the measurement, then writes a heading to the console and hands the
 * figures, already formatted as text, to the caller's `line` callback. A missed goal only reaches
 * that callback as `ok: false`; nothing here throws for it. If the measurement rejects, nothing is
 * printed.
 */
import { CHOICES_PER_RUN, measureLongLists } from './long-lists';

/** A bench line: the label, the figure, and the goal with met or missed. */
export type BenchLine = (
  label: string,
  figure: string,
  goal?: { ok: boolean; text: string },
) => void;

const ms = (value: number): string => `${value.toFixed(0)} ms`;

/**
 * The limit is inclusive and compared before rounding: 1000.4 against 1000 prints as "1000 ms" yet
 * misses. NaN, which the scroll figure becomes when the strip has no box, also misses.
 */
function atMost(line: BenchLine, label: string, value: number, most: number): void {
  line(label, ms(value), { ok: value <= most, text: `goal <= ${most} ms` });
}

/** Measures the long lists and prints each figure beside its goal. */
export async function printLongLists(dist: string, runs: number, line: BenchLine): Promise<void> {
  const figures = await measureLongLists(dist, runs);
  const { classCourses, chapterLectures, examQuestions } = figures.sizes;
  console.log(
    `\nLong lists at CPU 4x slower, against the stand-in's large sizes (${classCourses} courses,` +
      `\na chapter of ${chapterLectures} lectures, a ${examQuestions}-question exam); medians of ${figures.runs} runs,` +
      '\nworst of all runs for the scroll frames; "on screen" is the frame after it is drawn;' +
      `\ntaps on ${CHOICES_PER_RUN} questions spread over the exam, timed by the browser's Event Timing`,
  );
  atMost(line, '  first course card, after the list answer', figures.firstCardMs, 1000);
  atMost(line, '  longest frame of 10 swipes through the strip', figures.worstScrollFrameMs, 100);
  atMost(line, '  first lecture, after the tap on the chapter', figures.firstLectureMs, 1000);
  // Passed without a goal, for information: it counts from the answer's end, so the wait for the
  // request, included in the figure above, drops out.
  line('  first lecture, after the lectures answer', ms(figures.firstLectureAfterAnswerMs));
  atMost(line, '  a choice in the exam, tap to paint (median)', figures.choicePaintMs, 50);
  line('  the slowest choice of all runs', ms(figures.choiceWorstMs));
}
