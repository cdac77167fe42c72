export type SharedChunks = {
  /**
   * Loads the code that the app's chunk shares with screens loaded later, and
   * starts fetching the code of the first screen of this session.
   */
  load(session: { signedIn: boolean }): Promise<void>;
};
