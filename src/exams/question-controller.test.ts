/*
 * Runs the question controller with a real repository on a fake server, first through the shared
 * list-load cases and then for the request body it sends.
 */
import { describe, expect, it } from 'vitest';
import { QuestionRepository } from '../core/repositories/question-repository';
import { FakeServer } from '../testing/fake-server';
import { describeListLoads } from '../testing/list-load-cases';
import { QuestionController } from './question-controller';

async function make() {
  const server = new FakeServer();
  return { server, controller: new QuestionController(new QuestionRepository(server.client)) };
}

// The item is a question with one choice; the refused one has a bare number where a choice object
// belongs.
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
    // The id may come as a bigint or as a string; both must leave as text, 4n as '4' and '9'
    // unchanged.
    await controller.loadExamQuestions('9');
    expect(server.sent('/api/customexamquestion')).toEqual([
      { api_developer: '', exam_id: '4' },
      { api_developer: '', exam_id: '9' },
    ]);
  });
});
