/**
 * The order-reading node of module management: walks the container's children in the order in
 * which they now stand and reads the module id from the first element of each. Answers the JSON
 * array of these ids as texts, with `null` for a tile that carries none.
 */
export function readTileOrder(container: Element | null | undefined): string {
  const ids = [...(container?.children ?? [])].map((c) => c.firstElementChild?.getAttribute('data-module-id') ?? null);
  return JSON.stringify(ids);
}
