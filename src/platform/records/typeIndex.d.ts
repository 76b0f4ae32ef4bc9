/** The type index's parts by number (`indexPart`), each loaded when a name in it is first looked up. */
declare module 'virtual:type-index' {
  const parts: Record<string, () => Promise<{ default: Record<string, string> }>>;
  export default parts;
}
