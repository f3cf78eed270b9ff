import { hostileNesting, nestedHtml } from '../data/hostile';
import { postRow, videoRow, type Post } from '../data/publications';
import { pageOf } from '../http/collection';
import { notFound } from '../http/errors';
import { requestLanguage } from '../http/language';
import { readIdList, type Query } from '../http/query';
import { absoluteFor, type Routes } from './types';

type Params = { Querystring: Query; Params: { id: string } };

export const contentRoutes: Routes = (api, ctx) => {
  // Under the harness switch the newest article's body is wrapped deep (its list row and its own page alike).
  const row = (post: Post, language: ReturnType<typeof requestLanguage>, absolute: ReturnType<typeof absoluteFor>) => {
    const shown = postRow(post, language, absolute);
    return post === ctx.data.posts[0] ? { ...shown, body: nestedHtml(shown.body, hostileNesting(ctx)) } : shown;
  };

  /** Articles newest first; an article passes when it is by one of the authors and has one of the tags (an empty list lets all pass). */
  api.get<Params>('/posts', async (request) => {
    const authorIds = readIdList(request.query, 'authors');
    const tagIds = readIdList(request.query, 'tags');
    const posts = ctx.data.posts.filter(
      (post) => (authorIds.length === 0 || authorIds.includes(post.authorId)) && (tagIds.length === 0 || post.tagIds.some((id) => tagIds.includes(id))),
    );
    const language = requestLanguage(request);
    const absolute = absoluteFor(request);
    return pageOf(posts, request.query, 20, (post) => row(post, language, absolute));
  });

  api.get<Params>('/posts/:id', async (request) => {
    const post = ctx.data.posts.find((candidate) => String(candidate.id) === request.params.id);
    if (!post) throw notFound();
    return row(post, requestLanguage(request), absoluteFor(request));
  });

  api.get<Params>('/videos', async (request) => {
    const language = requestLanguage(request);
    const absolute = absoluteFor(request);
    return pageOf(ctx.data.videos, request.query, 20, (video) => videoRow(video, language, absolute));
  });
};
