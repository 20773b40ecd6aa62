export type AppActivity = {
  /** Calls the listener whenever the app comes to the front (true) or leaves it (false). */
  subscribeAppActivity(listener: (active: boolean) => void): () => void;
};
