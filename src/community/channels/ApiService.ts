/*
 * Turns channel actions into backend calls and their replies into plain values. A method picks one
 * of the static operations, sends its fields through the private `call`, and hands the status, and
 * where needed the text, to a reader from `channelReplies` that decides what the reply means. Most
 * failures travel on to the caller; the follow toggle turns them into false, posting replaces them
 * with one fixed error, and the two deletes log them before passing them on.
 */
import { BackendException } from '../backend/BackendException';
import { callBackend, type BackendHosts } from '../backend/backendClient';
import { backendOperation, type BackendOperation } from '../../core/backend';
import {
  POST_FAILED,
  readChannelCreated,
  readChannelList,
  readDeleted,
  readFollowToggled,
  readGroupPosts,
  readPostReaction,
  readPosted,
  type ChannelList,
  type Entry,
} from './channelReplies';

/** Posts asked for at a time. */
export const POSTS_PER_PAGE = 8;

/**
 * The channel operations ("groups" on the wire). Holds no state. Paging and filter values go out
 * as JSON numbers, everything else as text.
 */
export class ApiService {
  /**
   * These descriptors share some names with the instance methods below: `ApiService.listGroups` is
   * the operation, `api.listGroups(...)` sends it.
   */
  static readonly listGroups = backendOperation('listGroups', 'application/json');
  static readonly searchGroups = backendOperation('searchGroups', 'application/json');
  static readonly createGroup = backendOperation('createGroup', 'application/json');
  static readonly deleteGroup = backendOperation('deleteGroup', 'application/json');
  static readonly toggleFollow = backendOperation('toggleFollow', 'application/json');
  static readonly getGroupPostsPage = backendOperation('getGroupPostsPage', 'application/json');
  static readonly postToGroup = backendOperation('postToGroup', 'application/json');
  static readonly deleteGroupPost = backendOperation('deleteGroupPost', 'application/json');
  static readonly gruppostaddbegeni = backendOperation('gruppostaddbegeni', 'application/json');

  constructor(private readonly hosts?: BackendHosts) {}

  private call(operation: BackendOperation, fields: Record<string, unknown>) {
    return callBackend(operation, fields, this.hosts);
  }

  /** One page of channels; `filter` 0 all, 1 followed, 2 created by the user. */
  async listGroups(page: number, token: string, userId: string, filter: number): Promise<ChannelList> {
    const reply = await this.call(ApiService.listGroups, {
      page,
      token,
      user_id: userId,
      filter_user: filter,
    });
    return readChannelList(reply.status, reply.text);
  }

  /**
   * Goes through the same reader as `listGroups`, so a search page and a tab page come back in one
   * shape and can be paged by the same code.
   */
  async listSearchGroups(page: number, token: string, userId: string, query: string): Promise<ChannelList> {
    const reply = await this.call(ApiService.searchGroups, { page, token, user_id: userId, query });
    return readChannelList(reply.status, reply.text);
  }

  /**
   * The answer comes from the status alone; the reply's text is not looked at.
   */
  async createGroup(name: string, description: string, token: string, userId: string): Promise<boolean> {
    const reply = await this.call(ApiService.createGroup, { user_id: userId, name, description, token });
    return readChannelCreated(reply.status);
  }

  deleteFromGroup(channelId: string, token: string, userId: string): Promise<void> {
    // Both the request and the reading of its reply run inside the callback, so an error thrown by
    // either is logged and passed on.
    return logDeleteFailure(async () => {
      const reply = await this.call(ApiService.deleteGroup, { group_id: channelId, user_id: userId, token });
      readDeleted(reply.status, reply.text);
    });
  }

  /** True when the server did it; false for every other outcome, never a failure. */
  async toggleFollow(channelId: string, userId: string, token: string, action: 'follow' | 'unfollow') {
    try {
      const reply = await this.call(ApiService.toggleFollow, {
        group_id: channelId,
        user_id: userId,
        action,
        token,
      });
      return readFollowToggled(reply.status, reply.text);
    } catch {
      return false;
    }
  }

  /**
   * Sends neither user nor token, so a guest and a signed-in user make the same request for a
   * given page.
   */
  async fetchGroupPosts(channelId: string, page: number): Promise<Entry[]> {
    const reply = await this.call(ApiService.getGroupPostsPage, {
      group_id: channelId,
      limit: POSTS_PER_PAGE,
      current_page: page,
    });
    return readGroupPosts(reply.status, reply.text);
  }

  /** Every failure, also of the connection or of the reply, is one with the same message. */
  async postToGroup(content: string, channelId: string, token: string, userId: string): Promise<void> {
    try {
      const reply = await this.call(ApiService.postToGroup, {
        group_id: channelId,
        user_id: userId,
        content,
        token,
      });
      // Must stay inside the `try`: an error thrown while reading the reply then ends as
      // `POST_FAILED` too.
      readPosted(reply.status, reply.text);
    } catch (error) {
      // The real cause goes to the console here, because the exception thrown next no longer
      // carries it.
      console.log(`Exception: ${error instanceof Error ? error.message : String(error)}`);
      throw new BackendException(POST_FAILED);
    }
  }

  deletePostFromGroup(postId: string, token: string, userId: string): Promise<void> {
    return logDeleteFailure(async () => {
      const reply = await this.call(ApiService.deleteGroupPost, { post_id: postId, user_id: userId, token });
      readDeleted(reply.status, reply.text);
    });
  }

  /** `code` "5" likes a post, "0" reports it. */
  async storyleaveReaction(code: string, postId: string, userId: string, token: string): Promise<boolean> {
    // The post's id travels as `story_id` and the reaction code as `loveid`; renaming either field
    // changes the request.
    const reply = await this.call(ApiService.gruppostaddbegeni, {
      story_id: postId,
      user_id: userId,
      loveid: code,
      token,
    });
    return readPostReaction(reply.status, reply.text);
  }
}

async function logDeleteFailure(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (error) {
    console.log(`Error deleting post: ${String(error)}`);
    // Rethrown so that callers notice: without it `ChannelListState.deleteChannel` would drop a
    // channel from its list after a failed delete.
    throw error;
  }
}
