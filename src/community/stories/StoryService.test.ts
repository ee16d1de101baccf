/*
 * Drives StoryService against a dev server on this machine and checks both sides of a call: the
 * value the caller gets and the request the server recorded. One server with the account and story
 * routes serves the whole run and is reset after each test. Members come from a sign-up through
 * AuthService, and their ids and tokens then feed the story calls. Two tests replace the server's
 * answer with a scripted one to control the exact reply.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { routes as accountRoutes } from '../../../devserver/routes/account';
import { routes as storyRoutes } from '../../../devserver/routes/stories';
import { startDevServer, type DevServer } from '../../../devserver/server';
import { AuthService } from '../account/AuthService';
import { BackendException } from '../backend/BackendException';
import type { BackendHosts } from '../backend/backendClient';
import { SignUpModel } from '../models/SignUpModel';
import { StoryService } from './StoryService';

let server: DevServer;
let hosts: BackendHosts;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and
  // hosts has to be filled afterwards. Without recordRequests there would be nothing for last() to
  // read.
  server = await startDevServer({
    recordRequests: true,
    port: 0,
    routes: [...accountRoutes, ...storyRoutes],
  });
  hosts = { main: server.url, alternative: server.url };
});
afterAll(() => server.close());
afterEach(() => server.reset());

/**
 * The "!" marks are erased at run time: a sign-up without a parent fails here with a TypeError,
 * but a missing id or token would only show in a later call.
 */
async function member(email: string, name: string) {
  const { parent } = await new AuthService(hosts).signUp(new SignUpModel(name, email, 'parola-1'));
  return { id: parent!.id!, token: parent!.token! };
}

/**
 * The newest recorded request for a path. With none recorded this is undefined despite the "!", so
 * the assertion using it fails. The path must carry the double slash the service sends.
 */
const last = (path: string) => server.requests({ path }).at(-1)!;

describe('the story operations on the wire', () => {
  it('post, list, pray, list those who prayed and delete, each on its exact path and type', async () => {
    const service = new StoryService(hosts);
    const ayse = await member('ayse@example.com', 'Ayşe');
    const bora = await member('bora@example.com', 'Bora Şen');

    await expect(service.storyGonder(ayse.id, 'Günaydın, dua edelim', 'green', ayse.token)).resolves.toBe(
      true,
    );
    // The body is compared as one string, so the order of the fields and the unquoted or quoted
    // form of values count too. The record shows the token as "***", whatever was sent. The type
    // was declared without a charset and arrives with "charset=utf-8" in lower case, while types
    // declared with "charset=UTF-8" keep their capitals.
    expect(last('/api/mobil//storyadd')).toMatchObject({
      url: '/api/mobil//storyadd',
      contentType: 'application/json-patch+json; charset=utf-8',
      body: `{"user_id":"${ayse.id}","text":"Günaydın, dua edelim","color":"green","style":"xx","token":"***"}`,
    });

    const [first] = await service.getStory('1');
    expect(first!.toJson()).toMatchObject({ text: 'Günaydın, dua edelim', ad_soyad: 'Ayşe', count: '0' });
    expect(last('/api/mobil//storyget')).toMatchObject({
      contentType: 'application/json; charset=UTF-8',
      body: '{"page":"1"}',
    });

    // The same reaction is sent twice: the first is accepted, the repeat gives false rather than
    // an error. The count of "1" read further down shows that the repeat added nothing.
    expect(await service.storyleaveReaction('3', first!.id!, bora.id, bora.token)).toBe(true);
    expect(await service.storyleaveReaction('3', first!.id!, bora.id, bora.token)).toBe(false);
    expect(last('/api/mobil//storyaddbegeni')).toMatchObject({
      contentType: 'application/json; charset=utf-8',
      body: `{"story_id":"${first!.id}","user_id":"${bora.id}","loveid":"3","token":"***"}`,
    });

    expect((await service.fetchStories(ayse.id, ayse.token)).map((s) => s.count)).toEqual(['1']);
    expect(last('/api/mobil//listUserStories').body).toBe(`{"user_id":"${ayse.id}","token":"***"}`);
    expect(await service.fetchStoryLikers(first!.id!, ayse.id, ayse.token)).toEqual(['Bora Şen']);
    expect(last('/api/mobil//storyBegeniListele').contentType).toBe('application/json; charset=UTF-8');

    // A refused delete must leave the story in place, or the author's own delete after it would
    // have nothing to remove.
    await expect(service.deleteStory(first!.id!, bora.id, bora.token)).rejects.toThrow(
      'Failed to delete story',
    );
    await service.deleteStory(first!.id!, ayse.id, ayse.token);
    expect(last('/api/mobil//deleteStory').body).toBe(
      `{"story_id":"${first!.id}","user_id":"${ayse.id}","token":"***"}`,
    );
    // With its one story gone, the page is an empty list and not a failure.
    expect(await service.getStory('1')).toEqual([]);
  });

  it('fails with the fixed texts for a refused token', async () => {
    const service = new StoryService(hosts);
    const ayse = await member('ayse@example.com', 'Ayşe');
    // An error instance makes toThrow compare the message as a whole; the plain strings below need
    // only be contained in it.
    await expect(service.storyGonder(ayse.id, 'bir hikaye metni', 'red', 'x')).rejects.toThrow(
      new BackendException('Hikaye gönderilemedi.'),
    );
    await expect(service.fetchStories(ayse.id, '')).rejects.toThrow('Failed to load stories');
    await expect(service.fetchStoryLikers('1', ayse.id, 'x')).rejects.toThrow(
      'Beğenenleri yükleme başarısız oldu',
    );
  });

  it('asks for favourite channels with the page as a number', async () => {
    server.script({
      path: '/api/mobil//searchfavoriGroups',
      body: {
        groups: [
          { group_name: 'Sabah', post_content: 'Hayırlı sabahlar', post_created_at: '2025-01-01 08:00' },
        ],
      },
    });
    // Page 2 must appear in the body as 2 without quotes, unlike the story page, which goes out as
    // "1".
    const groups = await new StoryService(hosts).fetchFavoriGroups('51', '', 2);
    expect(groups.map((g) => g.group_name)).toEqual(['Sabah']);
    expect(last('/api/mobil//searchfavoriGroups')).toMatchObject({
      contentType: 'application/json; charset=UTF-8',
      body: '{"user_id":"51","token":"","page":2}',
    });
  });

  it('reads a story page that names no charset as Latin-1', async () => {
    // In Latin-1 "ü" is the single byte FC, which is not valid UTF-8 by itself, so a reader
    // assuming UTF-8 would not give "Günaydin" back. The dotless ı has no place in Latin-1 and is
    // replaced by "i" before encoding.
    server.script({
      path: '/api/mobil//storyget',
      body: Uint8Array.from(
        Buffer.from('[{"id":"1","text":"G\u00fcnayd\u0131n"}]'.replace('\u0131', 'i'), 'latin1'),
      ),
      contentType: 'application/json',
    });
    const [only] = await new StoryService(hosts).getStory('1');
    expect(only!.text).toBe('Günaydin');
  });
});
