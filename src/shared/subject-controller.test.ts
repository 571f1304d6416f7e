/*
 * Checks the subject controller's two loads against a fake server, with a new session and
 * controller for each test. The class subjects depend on the student's profile, since their
 * request carries the class id; the remote settings need no id and end up as two review values in
 * the preferences. In both groups a refused answer must leave the state as it was and notify
 * nobody.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SubjectRepository } from '../core/repositories/subject-repository';
import { ApiConstants } from '../core/session-keys';
import {
  json,
  notifications,
  startSession,
  type Reply,
  type TestSession,
} from '../testing/fake-server';
import { SubjectController } from './subject-controller';

let session: TestSession;
let subjects: SubjectController;

beforeEach(async () => {
  session = await startSession('57');
  subjects = new SubjectController(new SubjectRepository(session.server.client, session.prefs));
});

/**
 * Reads the saved values straight from the preferences, apple first, where an unset one is
 * undefined; the controller's own getter gives "none" before any load.
 */
const reviews = () => [
  session.prefs.getString(ApiConstants.appleReview),
  session.prefs.getString(ApiConstants.googleReview),
];

describe('loadClassSubjects', () => {
  it('sends the refreshed class id and installs the subjects', async () => {
    // The profile answer is held back until the subjects have been asked for. A request sent at
    // once could not carry the 11, so finding it there shows that the load waited for the profile.
    const release = session.server.hold('/api/customstudent');
    void session.student.loadStudent('57');
    session.server.reply('/api/class-subjects', json(200, '[{"id":1,"name":"كيمياء"}]'));
    const seen = notifications(subjects);
    const load = subjects.loadClassSubjects();
    release(json(200, '[{"id":57,"student_class_id":11}]'));
    await load;

    expect(session.server.sent('/api/class-subjects')).toEqual([
      { api_developer: '', student_class_id: '11' },
    ]);
    expect(subjects.classSubjects.map((s) => s.name)).toEqual(['كيمياء']);
    expect(seen.count).toBe(1);
  });

  it.each<[string, Reply]>([
    ['a server error', json(500, '[]')],
    ['an item the reader refuses', json(200, '[{"id":"1"}]')],
  ])('changes nothing and notifies nobody on %s', async (_case, reply) => {
    // The good reply fills the list and the bad one follows; `toBe` then checks that the very same
    // array is still in place.
    session.server.reply('/api/class-subjects', json(200, '[{"id":1}]'), reply);
    await subjects.loadClassSubjects();
    const before = subjects.classSubjects;
    const seen = notifications(subjects);

    await subjects.loadClassSubjects();

    expect(subjects.classSubjects).toBe(before);
    expect(seen.count).toBe(0);
  });
});

describe('loadRemoteSettings', () => {
  it('reads "none" for both review values before any load', () => {
    expect([subjects.appleReviewValue(), subjects.googleReviewValue()]).toEqual(['none', 'none']);
  });

  // The first item's note becomes the apple value and the second's the google value; a third is
  // not stored. A missing item leaves its value undefined, while an item whose note is missing or
  // null stores the text "null".
  it.each<[string, string, (string | undefined)[]]>([
    [
      'two items',
      '[{"id":1,"note":"apple"},{"id":2,"note":"google"},{"id":3,"note":"x"}]',
      ['apple', 'google'],
    ],
    ['one item', '[{"id":1,"note":"apple"}]', ['apple', undefined]],
    ['no items', '[]', [undefined, undefined]],
    ['items without notes', '[{"id":1},{"id":2,"note":null}]', ['null', 'null']],
  ])('stores the notes of %s and notifies', async (_case, body, stored) => {
    session.server.reply('/api/subjects', json(200, body));
    const seen = notifications(subjects);

    await subjects.loadRemoteSettings();

    expect(session.server.sent('/api/subjects')).toEqual([{ api_developer: '' }]);
    expect(reviews()).toEqual(stored);
    expect(seen.count).toBe(1);
    // With one item or none there is no stored google value to compare the getter with.
    if (stored[1] !== undefined) expect(subjects.googleReviewValue()).toBe(stored[1]);
  });

  it.each<[string, Reply]>([
    ['no answer', 'unreachable'],
    ['a note sent as a number', json(200, '[{"id":1,"note":"a"},{"id":2,"note":7}]')],
  ])('stores nothing and notifies nobody on %s', async (_case, reply) => {
    // In the second case the note "a" is fine by itself, but the 7 after it makes the whole answer
    // unreadable, so not even the apple value is stored.
    session.server.reply('/api/subjects', reply);
    const seen = notifications(subjects);
    await subjects.loadRemoteSettings();
    expect(reviews()).toEqual([undefined, undefined]);
    expect(subjects.remoteSettings).toEqual([]);
    expect(seen.count).toBe(0);
  });
});
