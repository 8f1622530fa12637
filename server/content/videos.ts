/*
 * Turns one fixed table of sample videos into look-up answers keyed by video id. buildVideos is
 * handed the function that makes media addresses, so the table itself holds no origin. The
 * exported id list is read from the same rows, so a row added to the table shows up in both.
 */
import type { MediaUrl } from './types.ts';

/** What the video metadata look-up answers for one video, in the shape the player's look-up gives. */
export interface VideoMeta {
  title: string;
  author_name: string;
  author_url: string;
  type: 'video';
  provider_name: string;
  thumbnail_url: string;
  /**
   * Set to 320 by 180 for each sample, whatever its frame: a 480 by 360 video still gets a 16:9
   * thumbnail size.
   */
  thumbnail_width: number;
  thumbnail_height: number;
  /**
   * Frame size taken from the sample's row: 480 by 270 is 16:9, 480 by 360 is 4:3.
   */
  width: number;
  height: number;
}

// The sample videos the cycles link to: id, title, channel, and the frame size (some are not 16:9).
const SAMPLES: [id: string, title: string, author: string, width: number, height: number][] = [
  ['Qm7tX2pLk9a', 'O que é atenção plena?', 'Canal Respira Fundo', 480, 270],
  ['b4RzN8wYe1c', 'Para que servem as emoções', 'Psicologia em Minutos', 480, 270],
  ['T0sGh5KjD3q', 'Relaxamento para ombros e pescoço', 'Corpo Presente', 480, 360],
  ['p9LxW2mNc7E', 'Respiração para momentos de tensão', 'Canal Respira Fundo', 480, 270],
  ['Hk3_eR8tZa1', 'A ciência da gratidão', 'Ciência do Bem-Estar', 480, 270],
  ['Zu6yB0qPs4M', 'Autocompaixão na prática', 'Psicologia em Minutos', 480, 360],
  ['c2N-fJ7wLx5', 'Como dizer não sem culpa', 'Conversas que Cuidam', 480, 270],
  ['R8dKm1tYq0b', 'Observar os pensamentos sem se prender a eles', 'Canal Respira Fundo', 480, 270],
  ['L5gWs9_hUe2', 'Uma rotina para desacelerar à noite', 'Corpo Presente', 480, 270],
  ['M1xAc6pRn8T', 'O que nos faz bem ao longo da vida', 'Ciência do Bem-Estar', 480, 270],
  ['Yw4Ej2kQz7o', 'Comunicação não violenta em poucas palavras', 'Conversas que Cuidam', 480, 270],
  ['S3bHt0uFm9c', 'Como criar hábitos que duram', 'Psicologia em Minutos', 480, 270],
  ['G7nLp5qXd2a', 'Por que a gente procrastina', 'Psicologia em Minutos', 480, 270],
  ['F0rTj8yWs6k', 'Uma relação mais consciente com a tecnologia', 'Ciência do Bem-Estar', 480, 270],
  ['D8kQw3nZr5h', 'Resiliência no dia a dia', 'Conversas que Cuidam', 480, 270],
  ['K2mPx7sLq4d', 'Como apoiar quem a gente ama', 'Conversas que Cuidam', 480, 270],
  ['W6tYc1bNe8j', 'Descobrindo os seus valores', 'Corpo Presente', 480, 360],
];

/** The metadata of every sample video by id, with its thumbnail among the served media. */
export function buildVideos(media: MediaUrl): Map<string, VideoMeta> {
  // Ids must be unique: with a repeated id the later row would replace the earlier one. The id
  // also names the picture, so Qm7tX2pLk9a needs videos/Qm7tX2pLk9a.png among the media.
  return new Map(
    SAMPLES.map(([id, title, author, width, height]) => [
      id,
      {
        title,
        author_name: author,
        author_url: '',
        type: 'video',
        provider_name: 'Aurivelantia (local)',
        thumbnail_url: media(`videos/${id}.png`),
        thumbnail_width: 320,
        thumbnail_height: 180,
        width,
        height,
      },
    ]),
  );
}

/**
 * In table order; a repeated id would appear twice here but once in the map.
 */
export const SAMPLE_VIDEO_IDS = SAMPLES.map(([id]) => id);
