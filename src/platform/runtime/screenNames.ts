// The names of the screens in the app, given once by the router that composes every feature's map.

const names = new Set<string>();

export function registerScreenNames(list: Iterable<string>): void {
  for (const n of list) names.add(n);
}

/** Whether a screen of this name is in the app. */
export function isScreenInApp(name: string): boolean {
  return names.has(name);
}
