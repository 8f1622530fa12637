/*
 * Passes key-value calls straight through to AsyncStorage, which keeps text only, so callers
 * serialize other values themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value storage with text values. */
export interface DeviceStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Optional in the type, so code holding a DeviceStorage must check for it before calling.
   */
  getAllKeys?(): Promise<readonly string[]>;
}

export const deviceStorage: DeviceStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};
