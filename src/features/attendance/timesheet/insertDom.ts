import { shownById } from '../../../platform/dom/shownPage';

/** Element ids of the report popup's gallery of selected files and of its add-file tile. */
export const ListImageSelected = 'ListImageSelected';
export const UploadNoSelectItem = 'UploadNoSelectItem';

/**
 * `InsertDom`: keeps the add-file tile (`NoSelectImageId`) after the selected files of the gallery
 * (`ListImagetId`), and a list of files already uploaded (`UploadedId`, none when empty) before the
 * tile. Nothing moves that is in place already, or when the gallery or the tile is not on the page.
 */
export function InsertDom(ListImagetId: string, NoSelectImageId: string, UploadedId: string, doc = document): void {
  const gallery = shownById(doc, ListImagetId);
  const tile = shownById(doc, NoSelectImageId);
  if (!gallery || !tile) return;
  if (gallery.lastElementChild !== tile) gallery.appendChild(tile);
  const uploaded = shownById(doc, UploadedId);
  if (uploaded && !uploaded.contains(gallery) && uploaded.nextElementSibling !== tile)
    gallery.insertBefore(uploaded, tile);
}
