/*
 * Passes each call straight to expo-secure-store, so a rejection there reaches the caller
 * unchanged; a missing key reads as null.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreModule } from './secureStore.types';

export const getItem: SecureStoreModule['getItem'] = (key) => SecureStore.getItemAsync(key);

export const setItem: SecureStoreModule['setItem'] = (key, value) => SecureStore.setItemAsync(key, value);

export const deleteItem: SecureStoreModule['deleteItem'] = (key) => SecureStore.deleteItemAsync(key);
