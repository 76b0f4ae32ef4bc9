/**
 * Watches every tap on the page that lands outside all of `inside` (elements that may be missing);
 * returns the function that ends the watch.
 */
export function watchTapsOutside(
  inside: () => Array<Element | null | undefined>,
  onOutside: () => void,
  doc: Document = document,
): () => void {
  const onTap = (e: Event) => {
    const target = e.target as Node | null;
    if (target && inside().some((el) => el?.contains(target))) return;
    onOutside();
  };
  doc.addEventListener('pointerdown', onTap, true);
  return () => doc.removeEventListener('pointerdown', onTap, true);
}
