import { z } from 'zod';

import { localised } from '../localised';

const optionalText = z.string().nullable().optional().catch(undefined);

/** A document of "categories", written outside the app. */
export const CommunityCategorySchema = z.looseObject({
  id: z.string(),
  _id: z.string(),
  title: z.string().catch(''),
  body: z.string().catch(''),
  titleEs: optionalText,
  bodyEs: optionalText,
  titleEn: optionalText,
  bodyEn: optionalText,
});
export type CommunityCategory = z.infer<typeof CommunityCategorySchema>;

/** A document of one of the topic collections; the id is the topic's. */
export const TopicRecordSchema = z.looseObject({
  id: z.string(),
  _id: z.string(),
  category: z.unknown().optional(),
  lastUpdate: z.date().optional(),
  createdDate: z.date().optional(),
  isRelevant: z.boolean().optional().catch(undefined),
  createdBy: z.looseObject({ id: z.string() }).optional().catch(undefined),
});
export type TopicRecord = z.infer<typeof TopicRecordSchema>;

/** A message of a topic, with its answers once read. */
export const TopicMessageSchema = z.looseObject({
  id: z.string(),
  _id: z.string(),
  createdAt: z.date().optional(),
  hasAnswers: z.boolean().optional().catch(undefined),
});
export type TopicMessage = z.infer<typeof TopicMessageSchema> & { answers?: Record<string, unknown>[] };

/** The category in the interface language: the record itself for "pt", else a copy with its translations. */
export const getBetterCategory = (language: string, category: CommunityCategory): CommunityCategory =>
  localised(language, category, ['title', 'body']);
