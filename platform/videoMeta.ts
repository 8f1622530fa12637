import { z } from 'zod';

import { settings } from '../services/settings';

/** What the look-up tells of a video. */
export const VideoMetaSchema = z.looseObject({
  title: z.string(),
  author_name: z.string().catch(''),
  thumbnail_url: z.string(),
  width: z.number().optional().catch(undefined),
  height: z.number().optional().catch(undefined),
});
export type VideoMeta = z.infer<typeof VideoMetaSchema>;

const LOOK_UP_TIMEOUT_MS = 15_000;

/** Looks a video up by its id; fails when the video cannot be looked up. */
export async function lookUpVideo(videoId: string): Promise<VideoMeta> {
  const address = `https://www.youtube.com/watch?v=${encodeURIComponent(videoId)}`;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOOK_UP_TIMEOUT_MS);
  try {
    const response = await fetch(`${settings.videoMetaUrl}?url=${encodeURIComponent(address)}&format=json`, {
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`video look-up answered ${response.status}`);
    return VideoMetaSchema.parse(await response.json());
  } finally {
    clearTimeout(timer);
  }
}
