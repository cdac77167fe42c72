import * as QuickActions from 'expo-quick-actions';

import type { QuickActionsAdapter } from './types';

// Read once: the shortcut that started this run is handled by the first Home only.
let launchTaken = false;

export const quickActions = {
  setItems: (items) => QuickActions.setItems(items),
  addListener(listener) {
    const subscription = QuickActions.addListener((action) => listener({ id: action.id }));
    return () => subscription.remove();
  },
  takeLaunchAction() {
    if (launchTaken) return undefined;
    launchTaken = true;
    return QuickActions.initial ? { id: QuickActions.initial.id } : undefined;
  },
} satisfies QuickActionsAdapter;
