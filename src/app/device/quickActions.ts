import * as QuickActions from 'expo-quick-actions';

import type { QuickActionsAdapter } from './types';

export const quickActions = {
  setItems: (items) => QuickActions.setItems(items),
  addListener(listener) {
    const subscription = QuickActions.addListener((action) => listener({ id: action.id }));
    return () => subscription.remove();
  },
} satisfies QuickActionsAdapter;
