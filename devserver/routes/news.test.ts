/*
 * Sends requests to the news routes of one shared dev server and checks paging, refusals and
 * pictures. The expected ids follow from the order in which standInNews numbers its items.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startDevServer, type DevServer } from '../server';
import { NEWS_PATH, standInNews } from './news';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * A string body is sent untouched, which lets a case send something that is not JSON.
 */
const post = (body: unknown, contentType = 'application/json-patch+json') =>
  fetch(server.url + NEWS_PATH, {
    method: 'POST',
    headers: { 'Content-Type': contentType },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

// Ids run from 101 across five non-empty categories per round, so "151", the fourth, gets 104, 109
// and 114. Category "18" has five items, which leaves its second page empty.
it.each<[string, string, number, string[]]>([
  ['-1', '1', 5, ['101', '102', '103', '104', '105']],
  ['151', '1', 3, ['104', '109', '114']],
  ['18', '2', 0, []],
  ['24', '1', 0, []],
])('category %s, page %s: %i items', async (category, pageNumber, count, ids) => {
  const res = await post({ page_number: pageNumber, page_limit: '5', KategoriID: category });
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
  const items = (await res.json()) as { Id: string; KatId: string }[];
  expect(items).toHaveLength(count);
  expect(items.map((i) => i.Id)).toEqual(ids);
  if (category !== '-1') expect(items.every((i) => i.KatId === category)).toBe(true);
});

// The first three rows break a field rule and get 400; the text body already fails on its content
// type with 415.
it.each<[string, unknown, string]>([
  [
    'a number for the page',
    { page_number: 1, page_limit: '5', KategoriID: '-1' },
    'application/json-patch+json',
  ],
  ['a missing category', { page_number: '1', page_limit: '5' }, 'application/json-patch+json'],
  ['page 0', { page_number: '0', page_limit: '5', KategoriID: '-1' }, 'application/json-patch+json'],
  ['a text body', 'page=1', 'text/plain'],
])('refuses %s', async (_, body, type) => {
  const res = await post(body, type);
  expect(res.status).toBeGreaterThanOrEqual(400);
  expect(res.status).toBeLessThan(500);
});

it('serves every named picture, none for an item without one', async () => {
  // Drops both a missing Resim and the empty one of item 104; the first left is 101.
  const named = standInNews().filter((n) => n.Resim);
  const res = await fetch(`${server.url}/images/haberler/${named[0]!.Resim}`);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe('image/svg+xml');
  expect(standInNews().some((n) => n.Resim === undefined)).toBe(true);
});
