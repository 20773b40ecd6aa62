import type { SecureStore } from './secureStore.types';

// expo-secure-store throws on web. The web build is a development and test target, so plain
// localStorage stands in; it is not secret storage and never ships to users.

export const getItem: SecureStore['getItem'] = async (key) => window.localStorage.getItem(key);

export const setItem: SecureStore['setItem'] = async (key, value) => {
  window.localStorage.setItem(key, value);
};

export const deleteItem: SecureStore['deleteItem'] = async (key) => {
  window.localStorage.removeItem(key);
};
