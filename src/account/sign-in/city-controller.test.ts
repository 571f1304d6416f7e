/*
 * Tests the city list's loading against a fake server, through the real repository and controller.
 * An accepted answer must install a new list and notify once; a refused, missing or malformed one
 * must leave the same list in place and notify nobody.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CityRepository } from '../../core/repositories/city-repository';
import { FakeServer, json, notifications, type Reply } from '../../testing/fake-server';
import { CityController } from './city-controller';

let server: FakeServer;
let cities: CityController;

beforeEach(() => {
  server = new FakeServer();
  cities = new CityController(new CityRepository(server.client));
});

describe('loadCities', () => {
  it('gets the governorates and installs them in a new list', async () => {
    server.reply('/api/cities', json(200, '[{"id":1,"name":"القاهرة"},{"id":2,"name":"الجيزة"}]'));
    // Kept to compare by identity later: the load must put in another array, not fill this one.
    const before = cities.cities;
    // Counting starts here, so only notifications from the load below are seen.
    const seen = notifications(cities);

    await cities.loadCities();

    expect(server.requests).toEqual([{ method: 'GET', path: '/api/cities', fields: undefined }]);
    expect(cities.cities.map((c) => c.name)).toEqual(['القاهرة', 'الجيزة']);
    expect(cities.cities).not.toBe(before);
    expect(seen.count).toBe(1);
  });

  it.each<[string, Reply]>([
    ['a server error', json(500, '[]')],
    ['no answer', 'unreachable'],
    ['a name sent as a number', json(200, '[{"id":3,"name":5}]')],
  ])('keeps the list and stays silent on %s', async (_case, reply) => {
    // Two replies for one path, used in turn: the first fills the list with one city, the second
    // is the case under test.
    server.reply('/api/cities', json(200, '[{"id":1,"name":"القاهرة"}]'), reply);
    await cities.loadCities();
    const before = cities.cities;
    const seen = notifications(cities);

    await cities.loadCities();

    // Compares identity, not content: even an equal copy would fail.
    expect(cities.cities).toBe(before);
    expect(seen.count).toBe(0);
  });
});
