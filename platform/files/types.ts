export interface FileStorage {
  /** Uploads the file at a local address (file:, blob: or data:) to a storage path. */
  upload(localUri: string, path: string, contentType?: string): Promise<void>;
  /** The address from which the stored file can be downloaded. */
  getDownloadUrl(path: string): Promise<string>;
  /** Deletes the stored file that a download address names. */
  deleteByUrl(url: string): Promise<void>;
}
