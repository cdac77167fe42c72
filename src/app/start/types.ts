export type SharedChunks = {
  /** Loads the code that the app's chunk shares with screens loaded later. */
  load(): Promise<void>;
};
