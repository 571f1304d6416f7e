/*
 * Checks loading an exam's questions and the question of whether there is anything to show. The
 * shared list-load cases cover the list itself. The later cases start loads without awaiting them,
 * because the check has to do the waiting, and held replies let two loads overlap.
 */
import { describe, expect, it } from 'vitest';
import { QuestionRepository } from '../../core/repositories/question-repository';
import { FakeServer, json } from '../../testing/fake-server';
import { describeListLoads } from '../../testing/list-load-cases';
import { QuestionController } from './question-controller';

async function make() {
  const server = new FakeServer();
  return { server, controller: new QuestionController(new QuestionRepository(server.client)) };
}

describeListLoads(make, [
  {
    load: 'loadExamQuestions',
    path: '/api/customexamquestion',
    run: (c) => c.loadExamQuestions(4n),
    list: (c) => c.questions,
    item: '{"id":1,"title":"س","question_level_id":2,"choices":[{"id":5,"choice":"أ","is_correct":1}]}',
    refusedItem: '{"id":2,"choices":[5]}',
  },
]);

describe('what the question load sends', () => {
  it('sends the exam id as text', async () => {
    const { server, controller } = await make();
    await controller.loadExamQuestions(4n);
    await controller.loadExamQuestions('9');
    expect(server.sent('/api/customexamquestion')).toEqual([
      { api_developer: '', exam_id: '4' },
      { api_developer: '', exam_id: '9' },
    ]);
  });
});

describe('whether the exam has questions to show', () => {
  const QUESTION =
    '{"id":1,"title":"س","question_level_id":2,"choices":[{"id":5,"choice":"أ","is_correct":1}]}';

  // Only a load that succeeds with at least one question gives true. An empty list is a successful
  // load and still gives false.
  it.each([
    { why: 'a list of questions', reply: json(200, `[${QUESTION}]`), can: true },
    { why: 'an empty list', reply: json(200, '[]'), can: false },
    { why: 'a refused load', reply: json(500, '{"message":"down"}'), can: false },
    { why: 'a list the reader refuses', reply: json(200, '[{"id":2,"choices":[5]}]'), can: false },
    { why: 'no answer', reply: 'unreachable' as const, can: false },
  ])('$why: $can', async ({ reply, can }) => {
    const { server, controller } = await make();
    server.reply('/api/customexamquestion', reply);
    // Deliberately not awaited. The call records its load before returning, so the check on the
    // next line finds it and waits for it.
    void controller.loadExamQuestions(4n);
    expect(await controller.hasQuestionsToShow()).toBe(can);
  });

  it('is false before any load', async () => {
    const { controller } = await make();
    expect(await controller.hasQuestionsToShow()).toBe(false);
  });

  it('waits for a load under way, and a newer load counts over an older one', async () => {
    const { server, controller } = await make();
    const first = server.hold('/api/customexamquestion');
    void controller.loadExamQuestions(4n);
    // Asked while only the first load exists, so the check begins by waiting for that one.
    const asked = controller.hasQuestionsToShow();
    const second = server.hold('/api/customexamquestion');
    void controller.loadExamQuestions(4n);

    first(json(200, `[${QUESTION}]`));
    second(json(500, ''));
    // The first load brought a question, but once it ends the check sees a newer load and waits
    // again. That one failed, so the answer is false even though the first load alone would have
    // given true.
    expect(await asked).toBe(false);
  });
});
