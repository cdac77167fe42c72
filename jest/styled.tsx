// Renders the UI package's components with their class names compiled into
// native styles against the project's Tailwind theme, in either scheme.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { act, colorScheme, render } from 'nativewind/test';
import type { ReactElement } from 'react';
import { useColorScheme } from 'react-native';

import tailwindConfig from '../tailwind.config.js';

// Every token in the package's component sources; Tailwind drops the ones that
// are not classes. nativewind/test only sees classes written on the element it
// is given, not those inside the components.
function classTokens(): string[] {
  const folder = path.join(__dirname, '../packages/marketplace-ui/src/components');
  const files = readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter(
    (file) => file.endsWith('.tsx') && !file.endsWith('.test.tsx'),
  );
  const tokens = new Set<string>();
  for (const file of files) {
    for (const token of readFileSync(path.join(folder, file), 'utf8').match(/[\w:/[\].-]+/g) ?? [])
      tokens.add(token);
  }
  return [...tokens];
}

const SAFELIST = classTokens();

/** Sets the system scheme for both the palette choice and "dark:" classes. */
export function setScheme(scheme: 'light' | 'dark') {
  jest.mocked(useColorScheme).mockReturnValue(scheme);
  act(() => colorScheme.set(scheme));
}

export async function renderStyled(ui: ReactElement, extraClasses: string[] = []) {
  return render(ui, {
    config: { theme: tailwindConfig.theme, safelist: [...SAFELIST, ...extraClasses] },
  });
}

export { screen, fireEvent, act } from 'nativewind/test';
