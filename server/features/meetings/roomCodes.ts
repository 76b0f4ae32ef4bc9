import QRCode from 'qrcode';

// The printable page of the rooms' QR codes: each code is the address of the room's landing screen,
// which checks the employee in to their meeting there.

const esc = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The address a room's code carries. */
export function roomAddress(origin: string, roomKey: string): string {
  return `${origin}/Zentaro/p4sbhi2dada83xg?RoomKey=${encodeURIComponent(roomKey)}`;
}

export async function roomCodesPage(
  origin: string,
  rooms: ReadonlyArray<{ resource_id: string; name: string; floor_name: string; room_key: string }>,
): Promise<string> {
  const cells = await Promise.all(
    rooms.map(async (r) => {
      const address = roomAddress(origin, r.room_key);
      const svg = await QRCode.toString(address, { type: 'svg', margin: 1, width: 160 });
      return `<figure>${svg}<figcaption data-room="${esc(r.resource_id)}">${esc(r.name)} · ${esc(r.floor_name)}<br><small>${esc(address)}</small></figcaption></figure>`;
    }),
  );
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Meeting room codes</title></head>
<body style="font-family:sans-serif"><h1>Meeting room codes</h1>
<div style="display:flex;flex-wrap:wrap;gap:16px">${cells.join('')}</div></body></html>`;
}
