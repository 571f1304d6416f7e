/*
 * Checks the start decision as pure text in, route out, and the strict number reading beneath it.
 * The update check comes before the token check, so 123, one above the built-in 122, wins even
 * with an empty token.
 */
import { describe, expect, it } from 'vitest';
import { startRoute, parseWholeNumber } from './start-route';

describe('startRoute', () => {
  it.each([
    // version, token, route
    ['123', '', 'update'],
    ['123', 'null', 'update'],
    ['123', '2024-01-01', 'update'],
    ['+123', 'x', 'update'],
    ['99999999999999999999', 'x', 'update'],
    ['122', '2024-01-01', 'home'],
    ['122', 'null', 'login'],
    ['122', '', 'login'],
    ['-500', 'x', 'home'],
    ['none', 'x', 'home'],
    ['none', '', 'login'],
    ['null', 'x', 'home'],
    ['1.2', 'x', 'home'],
    ['123.0', 'x', 'home'],
    ['', 'x', 'home'],
    [' 123', 'x', 'home'],
    ['0123', 'x', 'update'],
    ['122', 'NULL', 'home'],
    ['122', ' ', 'home'],
  ])('version %j with token %j goes to %s', (version, token, route) => {
    expect(startRoute(version, token)).toBe(route);
  });
});

// The pattern must refuse a text before BigInt sees it: BigInt alone would read "0x10" as 16 and
// "" as 0.
describe('parseWholeNumber', () => {
  it.each([
    ['42', 42n],
    ['-7', -7n],
    ['+8', 8n],
    ['4e2', undefined],
    ['0x10', undefined],
    ['', undefined],
    ['١٢٣', undefined],
  ])('%j reads as %s', (text, value) => {
    expect(parseWholeNumber(text)).toBe(value);
  });
});
