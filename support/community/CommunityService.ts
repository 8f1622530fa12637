/*
 * Reads community categories, topics and messages from the document store and turns the raw
 * documents into records through their schemas. The topic lists differ in filter and order: each
 * builds a query on the language's collection and gives it to topicPage, which reads through
 * pageOf and parses the result. To go on, a caller passes the lastDoc of one page as the cursor of
 * the same list in the same language.
 */
import { i18n } from '../../i18n';
import type { DocSnapshot, Query } from '../../platform/documents';
import { parseList } from '../../programme/records';
import { FirestoreInstance, getTopicPath } from '../../services/FirestoreInstance';
import {
  CommunityCategorySchema,
  getBetterCategory,
  TopicMessageSchema,
  TopicRecordSchema,
  type CommunityCategory,
  type TopicMessage,
  type TopicRecord,
} from './communityRecords';

export { getTopicPath };

export const COMMUNITY_PAGE_SIZE = 10;

/** A page of topics and the store's own handle of its last document, to start the next page after. */
export interface TopicPage {
  topics: TopicRecord[];
  lastDoc?: DocSnapshot;
}

export interface MessagePage {
  messages: TopicMessage[];
  lastDoc?: DocSnapshot;
}

/**
 * A function and not a constant, because the class is declared further down and reading it while
 * the module loads would throw.
 */
const store = () => CommunityService.getInstance();

async function pageOf(query: Query, cursor?: DocSnapshot, limit = true) {
  let paged = cursor ? query.startAfter(cursor) : query;
  if (limit) paged = paged.limit(COMMUNITY_PAGE_SIZE);
  const answer = await paged.get();
  // The handle comes from the raw answer, before parsing, so paging follows what the store
  // returned. An empty page gives undefined, and passing that back as the cursor would read the
  // first page again.
  return { docs: store().mapCollectionToArray(answer), lastDoc: answer.docs.at(-1) };
}

async function topicPage(query: Query, cursor?: DocSnapshot, limit = true): Promise<TopicPage> {
  const { docs, lastDoc } = await pageOf(query, cursor, limit);
  return { topics: parseList(TopicRecordSchema, docs, 'community topic'), lastDoc };
}

const topics = (language: string) => store().getCollectionReference(getTopicPath(language));

/** Reads the community kept in the document store: categories, pages of topics and a topic's messages. */
export class CommunityService extends FirestoreInstance {
  static async fetchCategories(): Promise<CommunityCategory[]> {
    const docs = await store().getCollection('categories');
    // Translation happens once, as the answer arrives, so the categories keep the language of that
    // moment until they are fetched again.
    return parseList(CommunityCategorySchema, docs, 'community category').map((category) =>
      getBetterCategory(i18n.language, category),
    );
  }

  static getTopicsByCategory(language: string, category: unknown, cursor?: DocSnapshot): Promise<TopicPage> {
    console.log('Fetching Topics By Category');
    return topicPage(topics(language).where('category', '==', category).orderBy('lastUpdate', 'desc'), cursor);
  }

  static getNewerTopics(language: string, cursor?: DocSnapshot): Promise<TopicPage> {
    console.log('Fetching Newer Topics');
    return topicPage(topics(language).orderBy('createdDate', 'desc'), cursor);
  }

  static getRecentTopics(language: string, cursor?: DocSnapshot): Promise<TopicPage> {
    console.log('Fetching Recent Topics');
    return topicPage(topics(language).orderBy('lastUpdate', 'desc'), cursor);
  }

  static getRelevantTopics(language: string, cursor?: DocSnapshot): Promise<TopicPage> {
    console.log('Fetching Relevant Topics');
    return topicPage(topics(language).where('isRelevant', '==', true).orderBy('lastUpdate', 'desc'), cursor);
  }

  static getMyTopics(language: string, userId: string): Promise<TopicPage> {
    console.log('Fetching My Topics');
    // The whole list is read at once, with neither cursor nor page limit. The query sets no order,
    // so a caller that needs one has to sort.
    return topicPage(topics(language).where('createdBy.id', '==', userId), undefined, false);
  }

  /**
   * Gives the newest messages first, ten to a page, and costs one read for the page plus one for
   * each message flagged as having answers.
   */
  static async getTopicMessages(language: string, topicId: string, cursor?: DocSnapshot): Promise<MessagePage> {
    console.log('Fetching Topic Messages');
    const path = `${getTopicPath(language)}/${topicId}/messages`;
    const { docs, lastDoc } = await pageOf(store().getCollectionReference(path).orderBy('createdAt', 'desc'), cursor);
    const messages: TopicMessage[] = parseList(TopicMessageSchema, docs, 'community message');
    // One after another, as the page is ordered.
    for (const message of messages) {
      // A malformed flag was turned into undefined by the schema, so it causes no read and leaves
      // answers unset. The answers are attached without a schema of their own, and a failed read
      // here rejects the whole page.
      if (message.hasAnswers === true) message.answers = await store().getCollection(`${path}/${message.id}/answers`);
    }
    return { messages, lastDoc };
  }
}
