// @vitest-environment happy-dom
import { setupIonicReact } from '@ionic/react';
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { UploadItem } from '../../shared/ui/patterns/blocks/upload/uploadStore';
import { UploadTiles } from './UploadTiles';

setupIonicReact({ mode: 'ios' });
// Unmounts what each test rendered; otherwise `screen` would also find the previous test's
// gallery.
afterEach(cleanup);

/**
 * The document id is ten times the key, so item 2 has document 20. Keeping the two different shows
 * that thumbnails are looked up by document id and not by key.
 */
const item = (Key: number, Status: UploadItem['Status'] = 'Uploaded'): UploadItem => ({
  Key,
  Name: `page-${Key}.png`,
  Size: 10,
  Status,
  DocumentId: Key * 10,
  ErrorMessage: '',
});
const PNG_URL = 'data:image/png;base64,iVBORw0KGgo=';
const tiles = (Items: UploadItem[], Thumbs: Record<number, string> = {}) => (
  <UploadTiles Label="Images" Items={Items} Thumbs={Thumbs} OnAdd={() => undefined} OnRemove={() => undefined} />
);
const lastTile = () => screen.getByRole('list', { name: 'Images' }).lastElementChild as HTMLElement;

describe('the upload pop-up’s gallery', () => {
  it('keeps the add tile last as images are added and removed', () => {
    const { rerender } = render(tiles([]));
    // An empty gallery still has one list item, the add tile.
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    expect(within(lastTile()).getByText('Add file')).toBeTruthy();
    // The steps add a first image, add a second still uploading, remove the first, then complete
    // the second and add a third. Item 3 has no thumbnail, so its document id 30 also covers the
    // tile without a picture.
    for (const items of [[item(1)], [item(1), item(2, 'Uploading')], [item(2, 'Uploading')], [item(2), item(3)]]) {
      rerender(tiles(items, { 10: PNG_URL, 20: PNG_URL }));
      expect(screen.getAllByRole('listitem')).toHaveLength(items.length + 1);
      expect(within(lastTile()).getByText('Add file')).toBeTruthy();
    }
  });

  it('shows an uploaded image as its picture, and a file without a picture by its name', () => {
    render(tiles([item(1), item(2), item(3, 'Uploading')], { 10: PNG_URL, 20: 'data:image/svg+xml;base64,PHN2Zz4=' }));
    const picture = screen.getByRole('img', { name: 'page-1.png' }).parentElement as HTMLElement;
    expect(picture.style.backgroundImage).toContain('data:image/png');
    // Items 1 and 2 both count as attached, since each is uploaded and has a thumbnail address.
    // The SVG address costs item 2 only its picture, not its tag.
    expect(screen.getAllByText('Attached')).toHaveLength(2);
    // An address that is not a JPEG or PNG image is not put into the page.
    const svg = screen.getByRole('img', { name: 'page-2.png' }).parentElement as HTMLElement;
    expect(svg.style.backgroundImage).toBe('');
    expect(screen.getByText('page-3.png')).toBeTruthy();
  });
});
