import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

function displayNameOf(element: ReactElement): string | undefined {
  const type = element.type as { displayName?: string } | string;
  return typeof type === 'string' ? undefined : type?.displayName;
}

/**
 * Picks the first child whose component has the given display name; the
 * children that are not elements or have another name are `otherChildren`.
 * Later children of that name are dropped from both.
 *
 * @example
 * const { filteredChildren: header, otherChildren } =
 *   filterChildrenByDisplayName({ children, displayName: 'Modal.Header' });
 */
export function filterChildrenByDisplayName({
  children,
  displayName,
}: {
  children?: ReactNode;
  displayName: string;
}): { filteredChildren?: ReactElement; otherChildren: ReactNode[] } {
  let filteredChildren: ReactElement | undefined;
  const otherChildren: ReactNode[] = [];
  Children.forEach(children, (child) => {
    if (isValidElement(child) && displayNameOf(child) === displayName) {
      filteredChildren ??= child;
      return;
    }
    if (child !== null && child !== undefined && typeof child !== 'boolean')
      otherChildren.push(child);
  });
  return { filteredChildren, otherChildren };
}
