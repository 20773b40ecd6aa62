// Keys may hold letters, digits, ".", "-" and "_" only (the Android keystore's rule).
export type SecureStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};
