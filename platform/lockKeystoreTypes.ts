export interface LockKeystore {
  /** Whether this platform has a keystore; without one the digest stays where it was. */
  available: boolean;
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
