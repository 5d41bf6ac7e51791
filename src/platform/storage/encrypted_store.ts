/*
 * Hands each call straight to expo-secure-store and catches nothing, so a failure there reaches
 * the caller as a rejected promise, while a missing key reads as null.
 */
import * as SecureStore from 'expo-secure-store';

import type { EncryptedStore } from './types';

/** The platform's encrypted storage (Android Keystore through expo-secure-store). */
export class PlatformEncryptedStore implements EncryptedStore {
  getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  }

  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  }

  removeItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  }
}
