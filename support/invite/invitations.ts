import { FirestoreInstance } from '../../services/FirestoreInstance';
import { isUserIdShape } from '../../services/LinkService';

/** How many people signed up through the user's links, counted by the store; 0 without a user id. */
export async function countInvitations(userId: string | undefined): Promise<number> {
  if (!isUserIdShape(userId)) return 0;
  const store = FirestoreInstance.getInstance();
  return store.count(store.getCollectionReference('userInvites').where('whoInvites', '==', userId));
}
