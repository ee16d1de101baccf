/*
 * Runs the gazetteer routes alone on a local server and checks the child list, the single place
 * and the error replies over HTTP. The ids and counts expected here come from the fixture those
 * routes read, so editing it can break these tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from '../server';
import { routes } from './geonames';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, routes });
});

afterAll(() => server.close());

const get = async (target: string) => {
  const res = await fetch(`${server.url}/geonames/${target}`);
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};

describe('the gazetteer', () => {
  it("lists a place's children in the service's shape", async () => {
    const { status, body } = await get('childrenJSON?geonameId=298795&username=u');
    expect(status).toBe(200);
    expect(body.totalResultsCount).toBe(3);
    expect(body.geonames).toContainEqual(
      expect.objectContaining({ geonameId: 745042, name: 'İstanbul', fcode: 'ADM1', numberOfChildren: 3 }),
    );
    // A place without children is still a known id, so it answers 200 with an empty list, not 404.
    expect((await get('childrenJSON?geonameId=7732331&username=u')).body).toEqual({
      totalResultsCount: 0,
      geonames: [],
    });
  });

  it('gives one place with its coordinates as texts', async () => {
    const { body } = await get('getJSON?geonameId=745042&username=u');
    expect(body).toMatchObject({
      geonameId: 745042,
      lat: '41.03508',
      lng: '28.98331',
      toponymName: 'Istanbul',
    });
    expect(body).not.toHaveProperty('children');
  });

  // Each row passes the checks before the one it aims at: the first has a valid id and lacks only
  // the username, the second is all digits but unknown.
  it.each([
    ['childrenJSON?geonameId=298795', 401, 10],
    ['getJSON?geonameId=12&username=u', 404, 15],
    ['getJSON?geonameId=abc&username=u', 400, 14],
  ])("%s fails with status %i and the service's error %i", async (target, status, value) => {
    const reply = await get(target);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ status: { value } });
  });
});
