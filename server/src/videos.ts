import type { ServerResponse } from 'node:http';

import { buildVideos } from '../content/videos.ts';
import { HttpError, sendJson } from './http.ts';

/** Path of the video metadata look-up that stands in for the video site's public one. */
export const VIDEO_META_PATH = '/oembed';

// The video's address as the look-up receives it: a watch, short or embed address.
function videoIdOf(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  return url.searchParams.get('v') ?? url.pathname.split('/').filter(Boolean).at(-1);
}

const byOrigin = new Map<string, ReturnType<typeof buildVideos>>();

/** Answers the look-up for the sample videos, like the public one: no sign-in, 404 for any other video. */
export function answerVideoMeta(res: ServerResponse, query: URLSearchParams, publicOrigin: string): void {
  const address = query.get('url');
  if (!address) throw new HttpError(400, 'the look-up needs the video address in "url"');
  let videos = byOrigin.get(publicOrigin);
  if (!videos) byOrigin.set(publicOrigin, (videos = buildVideos((path) => `${publicOrigin}/media/${path}`)));
  const meta = videos.get(videoIdOf(address) ?? '');
  if (!meta) throw new HttpError(404, 'no such video');
  sendJson(res, 200, meta);
}
