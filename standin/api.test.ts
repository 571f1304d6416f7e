// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ENDPOINTS, answerApi } from './api';
import { STANDIN_API_DEVELOPER } from './seed';
import { createState } from './state';
import { messageOf } from './testing';

const UNAUTHORISED = 'غير مصرح لك بالوصول';
const entries = Object.entries(ENDPOINTS);
/**
 * Flagged paths count whatever their method, whereas the second list takes only posts; an
 * unflagged get falls in neither.
 */
const checked = entries.filter(([, e]) => e.developer).map(([path]) => path);
const unchecked = entries
  .filter(([, e]) => !e.developer && e.method === 'POST')
  .map(([path]) => path);

/**
 * Each call gets a new state, so no request affects the next. The raw text goes along with the
 * parsed body because wholeNumber inspects how a number was written.
 */
const post = (path: string, body: unknown) => {
  const bodyText = JSON.stringify(body);
  return answerApi(createState(STANDIN_API_DEVELOPER), 'POST', path, bodyText, body);
};

describe('the api_developer value', () => {
  it('is carried by 25 paths (26 requests: update-account serves two) and not by the 13 other posts', () => {
    // Fixed counts also keep the it.each lists below from shrinking unnoticed.
    expect(checked).toHaveLength(25);
    expect(unchecked).toHaveLength(13);
  });

  it.each(checked)('%s answers 401 without it or with another value', (path) => {
    // Covers an absent value, a wrong string and a wrong type.
    for (const body of [{}, { api_developer: 'another25charactersvalue0' }, { api_developer: 7 }]) {
      const answer = post(path, body);
      expect(answer.status).toBe(401);
      expect(messageOf(answer)).toBe(UNAUTHORISED);
    }
  });

  it.each(unchecked)('%s is not checked for it', (path) => {
    // The empty body may still be refused for other reasons; only this message is ruled out.
    expect(messageOf(post(path, {}))).not.toBe(UNAUTHORISED);
  });

  it('lets a request with the right value through', () => {
    expect(post('/api/appversion', { api_developer: STANDIN_API_DEVELOPER })).toEqual({
      status: 200,
      body: expect.objectContaining({ android_version: '100', ios_version: '100' }),
    });
  });
});

describe('requests the platform does not serve', () => {
  // A known path with the wrong method gives 405, an unknown path 404.
  it.each([
    ['GET', '/api/login', 405],
    ['POST', '/api/cities', 405],
    ['POST', '/api/unknown', 404],
  ])('%s %s answers %i with a message', (method, path, status) => {
    const answer = answerApi(createState(STANDIN_API_DEVELOPER), method, path, '', undefined);
    expect(answer.status).toBe(status);
    expect(typeof messageOf(answer)).toBe('string');
  });

  it('refuses a post whose body is not a JSON object', () => {
    // An array also has typeof 'object', so that test alone would let it through.
    expect(
      answerApi(createState(STANDIN_API_DEVELOPER), 'POST', '/api/login', '[]', []).status,
    ).toBe(422);
  });
});
