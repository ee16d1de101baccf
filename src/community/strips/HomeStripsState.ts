import { ChangeNotifier } from '../../core/ChangeNotifier';
import { CurrentUser, SecureStorage } from '../../state';
import { readStoredParent } from '../account/storedParent';
import { describeFailure } from '../backend/BackendException';
import type { Group } from '../models/Group';
import type { Parent } from '../../state/Parent';
import { StoryService } from '../stories/StoryService';
import { colorToString } from '../stories/storyColors';
import { groupStoryPage, type UserStory } from '../stories/UserStory';

/** The channel strip asks for the guest's list with this id. */
export const GUEST_ID = '51';
/** The story strip asks for the next page this close to its end. */
export const STORY_PAGING_MARGIN = 80;

/**
 * What the home tab's two strips hold: the story entries with their paging, the favourite
 * channels with theirs, and whose channels they are.
 */
export class HomeStripsState extends ChangeNotifier {
  userStories: readonly UserStory[] = [];
  storyPage = 1;
  hasMoreStories = true;
  storiesLoaded = true;
  loadingMoreStories = false;
  isSignedIn = false;
  currentUser: Parent | null = CurrentUser.value;
  favoriteGroups: readonly Group[] = [];
  groupPage = 1;
  loadingGroups = false;
  // A reload from page 1 makes the answers of earlier requests stale.
  private storyRound = 0;

  constructor(
    private readonly service: () => StoryService = () => new StoryService(),
    private readonly storage: SecureStorage = new SecureStorage(),
  ) {
    super();
  }

  /** The home content's start: story page 1 at once, the channels once the stored user is read. */
  async init(): Promise<void> {
    void this.updateDemoStories(this.storyPage);
    const stored = await readStoredParent(this.storage);
    if (stored) this.currentUser = stored;
    this.isSignedIn = stored !== null;
    this.notifyListeners();
    this.favoriteGroups = [];
    void this.loadGroups(false);
  }

  /** Loads one story page into the strip, grouped by author. */
  async updateDemoStories(page: number): Promise<void> {
    if (page === 1) {
      this.userStories = [];
      this.storyPage = 1;
      this.hasMoreStories = true;
      this.storyRound++;
    }
    const round = this.storyRound;
    this.storiesLoaded = false;
    this.notifyListeners();
    try {
      const stories = await this.service().getStory(String(page));
      if (round !== this.storyRound) return;
      this.storiesLoaded = stories.length > 0;
      if (stories.length === 0) {
        this.hasMoreStories = false;
        this.storiesLoaded = true;
        return this.notifyListeners();
      }
      const entries = groupStoryPage(stories);
      this.userStories = [...this.userStories, ...entries];
      this.notifyListeners();
    } catch (error) {
      if (round !== this.storyRound) return;
      console.log(`Bir hata oluştu: ${describeFailure(error)}`);
      this.storiesLoaded = true;
      this.notifyListeners();
    }
  }

  /** The story strip was scrolled to `position` of at most `max`. */
  async storyScrolled(position: number, max: number): Promise<void> {
    if (position < max - STORY_PAGING_MARGIN || this.loadingMoreStories || !this.hasMoreStories) return;
    this.loadingMoreStories = true;
    this.notifyListeners();
    this.storyPage += 1;
    await this.updateDemoStories(this.storyPage);
    this.loadingMoreStories = false;
    this.notifyListeners();
  }

  /** Sends an accepted story for the current user and starts the strip again from page 1. */
  async addNewStory(text: string, color: string): Promise<boolean> {
    const name = colorToString(color);
    this.currentUser = CurrentUser.value;
    try {
      const user = this.currentUser;
      if (!user?.id || user.token === null) throw new Error('nobody with an id and a token is signed in');
      await this.service().storyGonder(user.id, text, name, user.token);
      void this.updateDemoStories(1);
      return true;
    } catch (error) {
      console.log(`Hata: ${describeFailure(error)}`);
      return false;
    }
  }

  /** Loads one page of favourite channels: the user's, else (or when empty) the guest's. */
  async loadGroups(guest: boolean): Promise<void> {
    const user = this.currentUser;
    const userId = this.isSignedIn && !guest && user?.id ? user.id : GUEST_ID;
    const token = this.isSignedIn && user?.token ? user.token : '';
    try {
      const groups = await this.service().fetchFavoriGroups(userId, token, this.groupPage);
      if (groups.length > 0) {
        this.favoriteGroups = [...this.favoriteGroups, ...groups];
      } else if (this.isSignedIn && !guest) {
        return this.loadGroups(true);
      }
      this.loadingGroups = false;
      this.notifyListeners();
    } catch (error) {
      this.loadingGroups = false;
      this.notifyListeners();
      console.log(`Error: ${describeFailure(error)}`);
    }
  }

  /** The channel strip was scrolled; at its very end it asks for the next page, every time. */
  channelsScrolled(position: number, max: number): void {
    if (position < max - 0.5 || this.loadingGroups) return;
    this.loadingGroups = true;
    this.notifyListeners();
    this.groupPage += 1;
    void this.loadGroups(false);
  }

  /** The server ended the session: the strips show what a guest sees, from their first pages. */
  signedOut(): void {
    this.currentUser = null;
    this.isSignedIn = false;
    this.favoriteGroups = [];
    this.groupPage = 1;
    this.loadingGroups = false;
    this.notifyListeners();
    void this.updateDemoStories(1);
    void this.loadGroups(false);
  }

  /** Opening the add-story flow failed. */
  addFailed(error: unknown): void {
    console.log(`Hata: ${describeFailure(error)}`);
    this.isSignedIn = false;
    this.notifyListeners();
  }
}
