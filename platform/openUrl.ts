import { Linking } from 'react-native';

/** Whether an address is one the app may hand to the system: only web addresses. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a web address in the browser or the app that handles it; anything else is refused. */
export async function openWebAddress(address: string): Promise<boolean> {
  if (!isWebAddress(address)) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

/** Hands an address the caller has already checked to the system (browser, mail or phone app). */
export async function openAddress(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
