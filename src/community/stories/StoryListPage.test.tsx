// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { routes as accountRoutes } from '../../../devserver/routes/account';
import { routes as storyRoutes } from '../../../devserver/routes/stories';
import { startDevServer, type DevServer } from '../../../devserver/server';
import { config } from '../../core/config';
import { Get } from '../../core/registry';
import { BottomSheetScope } from '../../core/ui/SheetHost';
import { MemorySecureStore, SecureStoreKey } from '../../platform/secureStorage';
import { renderScreen } from '../../test/renderScreen';
import { closeModalsAndCleanup, gone } from '../../test/sheets';
import { AuthService } from '../account/AuthService';
import { SignUpModel } from '../models/SignUpModel';
import { StoryService } from './StoryService';
import { StoryListPage } from './StoryListPage';

/**
 * One server for all tests of this file; port 0 lets the system pick a free port, so the address
 * is known only once it has started.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({
    recordRequests: true,
    port: 0,
    routes: [...accountRoutes, ...storyRoutes],
  });
});
afterAll(() => server.close());

let store: MemorySecureStore;
let logged: string[];
// Gives each test an empty device store, an empty log and no toast left from the test before. The
// returned function is run by Vitest as the clean-up after each test.
beforeEach(() => {
  server.reset();
  document.querySelectorAll('ion-toast').forEach((toast) => toast.remove());
  // Replaces the getter, so code that reads the host from `config` during a test gets the
  // development server's address.
  vi.spyOn(config, 'backendHost', 'get').mockReturnValue(server.url);
  store = new MemorySecureStore();
  Get.replace(SecureStoreKey, store);
  logged = [];
  // Each call becomes one line with its arguments joined by blanks, which lets tests look for a
  // prefix such as "Hata: ".
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logged.push(args.join(' ')));
  return closeModalsAndCleanup;
});

/** A member with one story, stored on the device as the signed-in user. */
async function signedInWithStory(text = 'Dualarınızı bekliyorum kardeşler') {
  // Signing up comes first because the story needs the id and token it returns. The same record is
  // then written to the store, so the page acts as the author of that story.
  const { parent } = await new AuthService().signUp(new SignUpModel('Ayşe', 'ayse@example.com', 'parola-1'));
  await new StoryService().storyGonder(parent!.id!, text, 'red', parent!.token!);
  await store.write('parent', JSON.stringify(parent!.toJson()));
  return parent!;
}

/** The page with a host for its dialogs. */
const openPage = () =>
  renderScreen(<StoryListPage />, { wrap: (page) => <BottomSheetScope>{page}</BottomSheetScope> });

/**
 * Undefined while no toast is there, so a `waitFor` around it simply tries again.
 */
const toast = () => document.querySelector<HTMLIonToastElement>('ion-toast')?.message;

describe('my stories', () => {
  it('shows a refused list as its fixed failure text', async () => {
    await signedInWithStory();
    // The doubled slash belongs to the path: the script and the request look-ups have to spell it
    // the same way.
    server.script({ path: '/api/mobil//listUserStories', status: 500, body: {} });
    await openPage();
    expect((await screen.findByTestId('story-list-error')).textContent).toBe(
      'Error: Exception: Failed to load stories',
    );
  });

  // The log line is the sign that the page has finished looking for a user. Without waiting for
  // it, the checks for absent elements would pass before the page had done anything.
  it('with no stored user sends nothing and keeps its progress indicator', async () => {
    await openPage();
    await waitFor(() => expect(logged.some((line) => line.startsWith('Hata: '))).toBe(true));
    expect(screen.queryByTestId('story-list')).toBeNull();
    expect(screen.queryByTestId('story-list-empty')).toBeNull();
    expect(server.requests({ path: '/api/mobil//listUserStories' })).toEqual([]);
  });

  // The bin only opens the confirmation; the request goes out after the second click.
  it('keeps the list when the deletion is refused, and says so', async () => {
    await signedInWithStory();
    server.script({ path: '/api/mobil//deleteStory', status: 500, body: {} });
    await openPage();
    fireEvent.click(await screen.findByTestId('story-delete'));
    fireEvent.click(await screen.findByTestId('delete-confirm'));
    await waitFor(() => expect(toast()).toBe('Failed to delete story'));
    expect(screen.getAllByTestId('story-card')).toHaveLength(1);
    // The list was asked for once only: a failed deletion does not reload it.
    expect(server.requests({ path: '/api/mobil//listUserStories' })).toHaveLength(1);
  });

  // An empty list of names is a finished answer, so the dialog must leave its loading state and
  // show a count of zero.
  it('lists nobody for a story no one prayed for', async () => {
    await signedInWithStory();
    await openPage();
    fireEvent.click(await screen.findByTestId('story-likers'));
    expect((await screen.findByTestId('likers-count')).textContent).toBe('0 Kişi');
    expect(screen.getByTestId('likers-list').children).toHaveLength(0);
    fireEvent.click(screen.getByTestId('likers-close'));
    await gone('likers-dialog');
  });

  // Two ways to fail: a refused status, and a successful status whose body `{}` is no list. Both
  // must end with a logged line and the waiting dialog closed. The first column only names the
  // test.
  it.each([
    ['the request is refused', 500],
    ['the reply is an object', 200],
  ])('a failed list of who prayed, when %s, leaves no dialog', async (_case, status) => {
    await signedInWithStory();
    server.script({ path: '/api/mobil//storyBegeniListele', status, body: {} });
    await openPage();
    fireEvent.click(await screen.findByTestId('story-likers'));
    await waitFor(() => expect(logged.some((line) => line.startsWith('Hata: '))).toBe(true));
    await gone('likers-dialog');
  });
});
