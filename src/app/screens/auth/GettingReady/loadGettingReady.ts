import { defineKit } from '@tivra/marketplace-ui';

/** The overlay's own chunk: asked for by the sign-in stack, drawn when onboarding ends. */
export const loadGettingReady = defineKit(() => import('./GettingReady')).load;
