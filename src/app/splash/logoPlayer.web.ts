// Loaded on demand, beside the start-up bundle: lottie's light SVG player
// draws the logo as a few vector shapes that the browser composes, so the main
// thread stays free for the app loading underneath. The page preloads this
// chunk (see scripts/build-web.mjs), so it is usually here before it is asked for.
import lottie from 'lottie-web/build/player/lottie_light';

import darkLogo from '../assets/animations/logo-dark.json';
import lightLogo from '../assets/animations/logo-light.json';

export const LOGOS = { light: lightLogo, dark: darkLogo };
export { lottie };
