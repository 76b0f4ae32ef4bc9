/** A file shown in the app: a PDF in the document viewer, an image fitted to the screen. */
export interface ShownFile {
  Name: string;
  URL: string;
  Kind: 'pdf' | 'image';
}

/** How the app shows a file by its name's ending; null: it is handed to the phone (a download). */
export function fileKind(FileName: string): ShownFile['Kind'] | null {
  const ext = /\.([a-z0-9]+)$/i.exec(FileName)?.[1]?.toLowerCase() ?? '';
  if (ext === 'pdf') return 'pdf';
  if (['png', 'jpg', 'jpeg', 'gif', 'webp'].includes(ext)) return 'image';
  return null;
}
