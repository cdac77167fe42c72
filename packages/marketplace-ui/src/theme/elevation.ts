/** Shadow depths of the platform's elevation style. */
export const elevationDefault = { elevation: 4 } as const;
export const elevationSubtle = { elevation: 2 } as const;
