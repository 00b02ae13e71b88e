import { feedResponseSchema, postSchema, type NewPost } from '../types/post';
import { replyOf, restCall, restPath } from './request';

const feedPageReply = replyOf(feedResponseSchema);
// The slices put a post in a list the screens draw, so a reply without one fails.
const postReply = replyOf(postSchema);

// Pages count from 1; the feed and the circle pages are always asked for five posts at a time.

export function getNewsList(page: number, limit = 5) {
  return restCall('GET', restPath`/v2/post/news/${page}/${limit}`, { reply: feedPageReply });
}

export function getNewsListById(kreiseId: string, page: number, limit = 5) {
  return restCall('GET', restPath`/v2/post/${kreiseId}/${page}/${limit}`, {
    reply: feedPageReply,
  });
}

export function getNewsById(postId: string) {
  return restCall('GET', restPath`/v2/postbyid/${postId}`, { reply: postReply });
}

/** `Data` of the reply is the created post. */
export function addNews(newsEntity: NewPost) {
  return restCall('POST', restPath`/v2/post`, { body: newsEntity, reply: postReply });
}

export function deleteNews(postId: string) {
  return restCall('DELETE', restPath`/v2/post/${postId}`);
}
