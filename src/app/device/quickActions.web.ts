import { isLocalBuild } from './localBuild';
import type { QuickActionItem, QuickActionsAdapter } from './types';

// A browser has no home-screen shortcuts. The local build keeps the offered list
// and lets a browser test pick one, or start the app through one, as the phone's
// home screen would.
const listeners = new Set<(item: Pick<QuickActionItem, 'id'>) => void>();
let offered: QuickActionItem[] = [];

/** Opens the app through the shortcut `id`, as a tap on the icon's menu would. */
function emitQuickAction(id: string) {
  for (const listener of listeners) listener({ id });
}

declare global {
  interface Window {
    /** The local build's stand-in for a home-screen shortcut, for the browser tests. */
    __tivraEmitQuickAction?: typeof emitQuickAction;
    /** The shortcuts the app last offered, for the browser tests. */
    __tivraQuickActions?: () => QuickActionItem[];
    /** The shortcut the local build is started through, set before the app loads. */
    __tivraLaunchQuickAction?: string;
  }
}

if (typeof window !== 'undefined' && isLocalBuild()) {
  window.__tivraEmitQuickAction = emitQuickAction;
  window.__tivraQuickActions = () => offered;
}

let launchTaken = false;

export const quickActions = {
  async setItems(items) {
    offered = items;
  },
  addListener(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  takeLaunchAction() {
    if (launchTaken || typeof window === 'undefined' || !isLocalBuild()) return undefined;
    launchTaken = true;
    const id = window.__tivraLaunchQuickAction;
    return typeof id === 'string' && id ? { id } : undefined;
  },
} satisfies QuickActionsAdapter;
