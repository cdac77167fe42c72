import type { SharedChunks } from './types';

/**
 * The browser build puts the modules that the app shares with screens loaded
 * later into chunks of their own. The page names them in this tag instead of
 * loading them with the start-up bundle (scripts/build-web.mjs), so they
 * arrive with the app, after the splash is up.
 */
const META_NAME = 'tivra-app-chunks';

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`The app's code at ${src} could not be loaded.`));
    document.head.appendChild(script);
  });
}

export const sharedChunks = {
  async load() {
    const content = document.querySelector(`meta[name="${META_NAME}"]`)?.getAttribute('content');
    const sources = content ? content.split(' ').filter(Boolean) : [];
    await Promise.all(sources.map(loadScript));
  },
} satisfies SharedChunks;
