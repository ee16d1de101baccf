/*
 * Turns each story operation into one backend call and hands the reply to a matching reader from
 * storyReplies. The static fields describe the operations by name, content type and path form; the
 * methods build the fields, send them through call() and return what the reader makes of the
 * status and, where there is data, the text. Nothing is caught here, so an error from the call or
 * the reader reaches the caller as a rejected promise.
 */
import { callBackend, type BackendHosts } from '../backend/backendClient';
import { backendOperation } from '../../core/backend';
import type { Group } from '../models/Group';
import type { story } from '../models/story';
import {
  readFavouriteGroups,
  readOwnStories,
  readReaction,
  readStoryDeleted,
  readStoryLikers,
  readStoryPage,
  readStorySent,
} from './storyReplies';

/**
 * Gives paths of the form "/api/mobil//storyadd"; the tests compare them literally, so the second
 * slash must stay.
 */
const doubled = { doubledSlash: true } as const;

/** The story operations, and the favourite channels of the home strip. Holds no state. */
export class StoryService {
  static readonly storyget = backendOperation('storyget', 'application/json; charset=UTF-8', doubled);
  /**
   * Declared without a charset, as is storyaddbegeni; on the wire both end in "charset=utf-8", in
   * lower case. Adding one in capitals here would change the header.
   */
  static readonly storyadd = backendOperation('storyadd', 'application/json-patch+json', doubled);
  static readonly storyaddbegeni = backendOperation('storyaddbegeni', 'application/json', doubled);
  static readonly listUserStories = backendOperation(
    'listUserStories',
    'application/json; charset=UTF-8',
    doubled,
  );
  /**
   * Shares its name with the method below without a clash: this one belongs to the class, the
   * method to its instances.
   */
  static readonly deleteStory = backendOperation('deleteStory', 'application/json; charset=UTF-8', doubled);
  static readonly storyBegeniListele = backendOperation(
    'storyBegeniListele',
    'application/json; charset=UTF-8',
    doubled,
  );
  static readonly searchfavoriGroups = backendOperation(
    'searchfavoriGroups',
    'application/json; charset=UTF-8',
    doubled,
  );

  constructor(private readonly hosts?: BackendHosts) {}

  /**
   * The type of storyget stands for that of all the operations, since each is made by the same
   * function. Without hosts, undefined is passed on to callBackend.
   */
  private call(operation: typeof StoryService.storyget, fields: Record<string, unknown>) {
    return callBackend(operation, fields, this.hosts);
  }

  /** One page of the newest stories; pages count from "1". */
  async getStory(page: string): Promise<story[]> {
    const reply = await this.call(StoryService.storyget, { page });
    return readStoryPage(reply.status, reply.text);
  }

  async storyGonder(userId: string, text: string, color: string, token: string): Promise<true> {
    // The order of these keys is the order in the JSON body, which the tests compare as a string.
    const reply = await this.call(StoryService.storyadd, {
      user_id: userId,
      text,
      color,
      style: 'xx',
      token,
    });
    // Judged by the status alone. The result type is true, not boolean, so a refusal can only
    // surface as an error, unlike a reaction, which can also give false.
    return readStorySent(reply.status);
  }

  /** "loveid" "3" prays for the story, "0" reports it. */
  async storyleaveReaction(loveid: string, storyId: string, userId: string, token: string): Promise<boolean> {
    const reply = await this.call(StoryService.storyaddbegeni, {
      story_id: storyId,
      user_id: userId,
      loveid,
      token,
    });
    return readReaction(reply.status, reply.text);
  }

  async fetchStories(userId: string, token: string): Promise<story[]> {
    const reply = await this.call(StoryService.listUserStories, { user_id: userId, token });
    return readOwnStories(reply.status, reply.text);
  }

  async deleteStory(storyId: string, userId: string, token: string): Promise<void> {
    const reply = await this.call(StoryService.deleteStory, { story_id: storyId, user_id: userId, token });
    // The reader's result is not used: a refused delete shows only through the error it throws, so
    // this call must not be dropped as idle.
    readStoryDeleted(reply.status);
  }

  async fetchStoryLikers(storyId: string, userId: string, token: string): Promise<string[]> {
    const reply = await this.call(StoryService.storyBegeniListele, {
      story_id: storyId,
      user_id: userId,
      token,
    });
    return readStoryLikers(reply.status, reply.text);
  }

  /** The latest post of each channel the user follows; "page" goes out as a number. */
  async fetchFavoriGroups(userId: string, token: string, page: number): Promise<Group[]> {
    const reply = await this.call(StoryService.searchfavoriGroups, { user_id: userId, token, page });
    return readFavouriteGroups(reply.status, reply.text);
  }
}
