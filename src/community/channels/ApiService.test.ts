/*
 * Drives the channel service against a development server started in this process, so requests
 * really travel over HTTP. The server records them, and the tests compare the recorded bodies as
 * exact text beside checking the returned values. Members are created through the real sign-up,
 * and their ids and tokens are then passed to the channel calls. The last test also puts a user
 * record in an in-memory secure store to follow what a refused token does to the session.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { routes as accountRoutes } from '../../../devserver/routes/account';
import { routes as channelRoutes } from '../../../devserver/routes/channels';
import { startDevServer, type DevServer } from '../../../devserver/server';
import { AuthService } from '../account/AuthService';
import { BackendException } from '../backend/BackendException';
import type { BackendHosts } from '../backend/backendClient';
import { SignUpModel } from '../models/SignUpModel';
import { Get } from '../../core/registry';
import { MemorySecureStore, SecureStoreKey } from '../../platform/secureStorage';
import { sessionEnd } from '../../state';
import { StoryService } from '../stories/StoryService';
import { ApiService } from './ApiService';
import { POST_FAILED } from './channelReplies';

let server: DevServer;
let hosts: BackendHosts;
// One server is shared by all tests. Port 0 lets the system pick a free port, so the hosts can be
// filled in only after the start has finished.
beforeAll(async () => {
  server = await startDevServer({
    recordRequests: true,
    port: 0,
    routes: [...accountRoutes, ...channelRoutes],
  });
  hosts = { main: server.url, alternative: server.url };
});
afterAll(() => server.close());
afterEach(() => {
  // Several tests sign up the same two addresses and expect new accounts, so nothing a test
  // created may reach the next one.
  server.reset();
  vi.restoreAllMocks();
});

/**
 * Signs up a new account and returns the id and token the channel calls need. A reply without a
 * record, such as the one for an address registered already, makes this throw at parent and the
 * test stops there.
 */
async function member(email: string, name: string) {
  const { parent } = await new AuthService(hosts).signUp(new SignUpModel(name, email, 'parola-1'));
  return { id: parent!.id!, token: parent!.token! };
}

/**
 * The newest recorded request for a path. Read it right after the call under test, since a later
 * call to the same path takes its place.
 */
const last = (path: string) => server.requests({ path }).at(-1)!;

describe('the channel operations on the wire', () => {
  it('create, list, follow, post, like, search and delete, each with its exact body', async () => {
    const api = new ApiService(hosts);
    const ayse = await member('ayse@example.com', 'Ayşe');
    const bora = await member('bora@example.com', 'Bora Şen');

    expect(await api.createGroup('Cuma Sohbetleri', 'Haftalık sohbet', ayse.token, ayse.id)).toBe(true);
    // The body is compared as one text, so the order of the keys is fixed as well as their values.
    // The record shows a member's token as ***, which is why no real token appears in the expected
    // bodies.
    expect(last('/api/mobil/createGroup')).toMatchObject({
      contentType: 'application/json; charset=utf-8',
      body: `{"user_id":"${ayse.id}","name":"Cuma Sohbetleri","description":"Haftalık sohbet","token":"***"}`,
    });

    const list = await api.listGroups(1, bora.token, bora.id, 0);
    expect(last('/api/mobil/listGroups').body).toBe(
      `{"page":1,"token":"***","user_id":"${bora.id}","filter_user":0}`,
    );
    expect(list.items_per_page).toBe(10);
    // The id is turned into text once here, and the later calls and expected bodies use that text.
    const id = String(list.groups[0]!.id);
    // The second member has not followed yet, and the flag arrives as the text '0', not as a
    // number or a boolean.
    expect(list.groups[0]).toMatchObject({ name: 'Cuma Sohbetleri', is_following: '0', ad_soyad: 'Ayşe' });

    expect(await api.toggleFollow(id, bora.id, bora.token, 'follow')).toBe(true);
    expect(last('/api/mobil/toggleFollow').body).toBe(
      `{"group_id":"${id}","user_id":"${bora.id}","action":"follow","token":"***"}`,
    );
    // Asked with filter_user 1 this time; the followed channel is listed and its flag has become
    // '1'.
    expect((await api.listGroups(1, bora.token, bora.id, 1)).groups.map((g) => g.is_following)).toEqual([
      '1',
    ]);

    await api.postToGroup('Hayırlı cumalar', id, ayse.token, ayse.id);
    expect(last('/api/mobil/postToGroup').body).toBe(
      `{"group_id":"${id}","user_id":"${ayse.id}","content":"Hayırlı cumalar","token":"***"}`,
    );
    const [post] = await api.fetchGroupPosts(id, 1);
    // The call passes only the channel and the page number; the limit of 8 is added by the
    // service. No user or token goes out with this request.
    expect(last('/api/mobil/getGroupPostsPage').body).toBe(`{"group_id":"${id}","limit":8,"current_page":1}`);
    expect(await api.storyleaveReaction('5', String(post!.id), bora.id, bora.token)).toBe(true);
    expect(last('/api/mobil/gruppostaddbegeni').body).toBe(
      `{"story_id":"${post!.id}","user_id":"${bora.id}","loveid":"5","token":"***"}`,
    );
    // The same reaction by the same member a second time gives false instead of an error.
    expect(await api.storyleaveReaction('5', String(post!.id), bora.id, bora.token)).toBe(false);

    // Reads the outcome of the steps above through another service: the channel followed and liked
    // by the second member comes back with its post's text.
    const favourites = await new StoryService(hosts).fetchFavoriGroups(bora.id, bora.token, 1);
    expect(favourites.map((g) => [g.group_name, g.post_content])).toEqual([
      ['Cuma Sohbetleri', 'Hayırlı cumalar'],
    ]);

    // A guest's search, with an empty token and user '0'. The empty token is recorded as it is,
    // not as ***, and the lower-case 'cuma' finds 'Cuma Sohbetleri'.
    const found = await api.listSearchGroups(1, '', '0', 'cuma');
    expect(last('/api/mobil/searchGroups').body).toBe('{"page":1,"token":"","user_id":"0","query":"cuma"}');
    expect(found.groups.map((g) => g.id)).toEqual([id]);

    await api.deletePostFromGroup(String(post!.id), ayse.token, ayse.id);
    expect(last('/api/mobil/deleteGroupPost').body).toBe(
      `{"post_id":"${post!.id}","user_id":"${ayse.id}","token":"***"}`,
    );
    // The channel goes last, as the earlier steps need it; the guest's list after it must be
    // empty.
    await api.deleteFromGroup(id, ayse.token, ayse.id);
    expect(last('/api/mobil/deleteGroup').body).toBe(
      `{"group_id":"${id}","user_id":"${ayse.id}","token":"***"}`,
    );
    expect((await api.listGroups(1, '', '0', 0)).groups).toEqual([]);
  });

  it('reports refusals as each operation says', async () => {
    // Silences the expected log lines and keeps them for the check of the deletion message below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const api = new ApiService(hosts);
    const ayse = await member('ayse@example.com', 'Ayşe');
    const bora = await member('bora@example.com', 'Bora Şen');
    await api.createGroup('Cuma Sohbetleri', 'Haftalık sohbet', ayse.token, ayse.id);
    const id = String((await api.listGroups(1, '', '0', 0)).groups[0]!.id);

    // A name of 31 characters is refused with false; this operation does not throw for a refusal
    // by the server.
    expect(await api.createGroup('x'.repeat(31), 'd', ayse.token, ayse.id)).toBe(false);
    // The second member does not own the channel. Posting there rejects with the operation's fixed
    // message, which carries no status code.
    await expect(api.postToGroup('Benim de yazım', id, bora.token, bora.id)).rejects.toEqual(
      new BackendException(POST_FAILED),
    );
    // Deleting, unlike posting, puts the status into its message: 403 for a member who is not the
    // owner. The same failure is logged as well, and the "Exception: " in the log line comes from
    // the exception's toString.
    await expect(api.deleteFromGroup(id, bora.token, bora.id)).rejects.toEqual(
      new BackendException('Failed to delete post. Status code: 403'),
    );
    expect(log).toHaveBeenCalledWith(
      'Error deleting post: Exception: Failed to delete post. Status code: 403',
    );
    // An unknown user with an unknown token gives a plain false here, while the list request below
    // rejects for a wrong token.
    expect(await api.toggleFollow(id, '00', '00', 'follow')).toBe(false);
    await expect(api.listGroups(1, 'yanlis', bora.id, 0)).rejects.toEqual(
      new BackendException('API isteği başarısız oldu'),
    );
  });

  it('gives the same failure for a post when the server cannot be reached', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Both hosts point to a local port where no server is expected to listen, so the request fails
    // without any reply. Callers then see what a refusal gives them: the fixed message for a post
    // and false for a follow.
    const api = new ApiService({ main: 'http://127.0.0.1:9', alternative: 'http://127.0.0.1:9' });
    await expect(api.postToGroup('metin', '1', 't', '1')).rejects.toEqual(new BackendException(POST_FAILED));
    expect(await api.toggleFollow('1', '1', 't', 'follow')).toBe(false);
  });
});

describe('a token the server no longer takes', () => {
  it("ends the stored user's session before the operation reports its failure", async () => {
    const ayse = await member('ayse@example.com', 'Ayşe');
    // The stored token must be the very text passed to listGroups below. Only a refusal of the
    // stored user's own token ends the session, so two different texts would leave the record in
    // place.
    const store = new MemorySecureStore({
      parent: JSON.stringify({
        id: ayse.id,
        email: null,
        ad_soyad: 'Ayşe',
        password: null,
        token: 'süresi-dolmuş',
        fcmtoken: null,
      }),
    });
    // Has to happen before the call, so that the session code finds this record when the 401
    // arrives.
    Get.replace(SecureStoreKey, store);
    // Starts as null so that a listener that never ran cannot be mistaken for one that found the
    // record gone.
    let storedWhenTold: boolean | null = null;
    sessionEnd().addListener(() => (storedWhenTold = store.data.has('parent')));
    const failure = new ApiService(hosts).listGroups(1, 'süresi-dolmuş', ayse.id, 0);
    await expect(failure).rejects.toBeInstanceOf(BackendException);
    // Told before the failure came back, with the record already gone.
    expect(storedWhenTold).toBe(false);
    expect(sessionEnd().endings).toBe(1);
    // A guest's refusal ends nothing.
    await new ApiService(hosts).listGroups(1, '', '5', 0).catch(() => {});
    // The guest's call sends an empty token and its failure is swallowed; what counts is that the
    // number of endings has not moved from 1.
    expect(sessionEnd().endings).toBe(1);
  });
});
