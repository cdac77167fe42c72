// The phone build has no test hooks; see testHooks.web.ts.
export function installSessionTestHooks(): void {}
