/*
 * Wraps the menu as the settings route's component, passing the screen props on unchanged, and
 * re-exports it.
 */
import type { Routes } from '@/navigation/routes';
import type { HomeStackScreenProps } from '@/navigation/types';

import { SettingsUI } from './SettingsUI';

export { SettingsUI } from './SettingsUI';

/** The signed-in user's account menu. */
export function Settings(props: HomeStackScreenProps<Routes.Settings>) {
  return <SettingsUI {...props} />;
}
