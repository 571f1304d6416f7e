/*
 * Runs the shared short-answer cases over the start and end requests of an exam, comparing the
 * fields sent with the arguments given.
 */
import { ExamSessionRepository } from '../../core/repositories/exam-session-repository';
import { FakeServer } from '../../testing/fake-server';
import { describeShortAnswers } from '../../testing/short-answer-cases';
import { ExamSessionController } from './exam-session-controller';

async function make() {
  const server = new FakeServer();
  return {
    server,
    controller: new ExamSessionController(new ExamSessionRepository(server.client)),
  };
}

describeShortAnswers(make, [
  {
    action: 'startExam',
    path: '/api/start-exam',
    run: (c) => c.startExam(4n, 'none'),
    fields: [
      ['exam_id', '4'],
      ['student_id', 'none'],
    ],
  },
  {
    action: 'endExam with a degree',
    path: '/api/end-exam',
    // Ids are sent as text, so 4n becomes '4', while the degree stays a number.
    run: (c) => c.endExam(4n, '57', 18),
    fields: [
      ['exam_id', '4'],
      ['student_id', '57'],
      ['degree', 18],
    ],
  },
  {
    action: 'endExam with degree 0',
    path: '/api/end-exam',
    // Degree 0 is a real result and must be sent, not dropped as an empty value. An exam id that
    // is already text passes unchanged.
    run: (c) => c.endExam('4', '57', 0),
    fields: [
      ['exam_id', '4'],
      ['student_id', '57'],
      ['degree', 0],
    ],
  },
]);
