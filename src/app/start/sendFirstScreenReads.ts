// Imported by `App`'s module right after the request set-up, so a returning
// user's first reads go out before the rest of the app's code (navigation,
// providers, the screens' kits) has run: their answers are then in the cache
// when the first screen draws, instead of arriving during that draw and making
// it draw again.
import { startFirstScreenReads } from './firstScreenReads';

startFirstScreenReads();
