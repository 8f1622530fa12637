/*
 * Stores, addresses and deletes files in Firebase Storage; each call looks up the storage instance
 * anew, so importing this starts no Firebase app.
 */
import { deleteObject, getDownloadURL, getStorage, ref, uploadBytes } from 'firebase/storage';

import { getFirebaseApp } from '../firebase';
import { uploadContentType } from './contentType';
import type { FileStorage } from './types';

const storage = () => getStorage(getFirebaseApp());

export const firebaseFileStorage: FileStorage = {
  async upload(localUri, path, contentType) {
    const blob = await (await fetch(localUri)).blob();
    // With no given type and an untyped blob, a path ending in `.m4a` goes up as `audio/mp4`.
    await uploadBytes(ref(storage(), path), blob, { contentType: uploadContentType(contentType, blob.type, localUri, path) });
  },
  getDownloadUrl: (path) => getDownloadURL(ref(storage(), path)),
  // A download address names its object, so it serves as the reference.
  deleteByUrl: (url) => deleteObject(ref(storage(), url)),
};
