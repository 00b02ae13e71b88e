import type { ApiResponse, RequestError } from '../config';
import type { FeedResponse, NewPost, Post } from '../types/post';
import { pageData, restCall, restPath } from './request';

// Pages count from 1; the feed and the circle pages are always asked for five posts at a time.

export function getNewsList(page: number, limit = 5) {
  return restCall<FeedResponse>('GET', restPath`/v2/post/news/${page}/${limit}`);
}

export function getNewsListById(kreiseId: string, page: number, limit = 5) {
  return restCall<FeedResponse>('GET', restPath`/v2/post/${kreiseId}/${page}/${limit}`);
}

export function getNewsById(postId: string) {
  return restCall<Post>('GET', restPath`/v2/postbyid/${postId}`);
}

/** `Data` of the reply is the created post. */
export function addNews(newsEntity: NewPost) {
  return restCall<Post>('POST', restPath`/v2/post`, { body: newsEntity });
}

export function deleteNews(postId: string) {
  return restCall<unknown>('DELETE', restPath`/v2/post/${postId}`);
}

/**
 * The page a feed or circle reply carries. Without its posts and total it fails like a refused
 * call, so nothing is appended and paging cannot run past the end on a missing total.
 */
export function feedPageOf(reply: ApiResponse<FeedResponse>): FeedResponse {
  return pageData(reply, 'post');
}

/**
 * The post a reply carries: the slices put it in a list the screens draw, so a reply without
 * one fails instead of adding an empty row.
 */
export function postOf(reply: ApiResponse<Post>): Post {
  const post = reply.Data;
  if (typeof post !== 'object' || post === null || typeof post._id !== 'string') {
    throw { reason: 'The reply holds no post.' } satisfies RequestError;
  }
  return post;
}
