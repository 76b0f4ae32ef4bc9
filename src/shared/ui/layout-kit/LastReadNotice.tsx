import { translator } from '../../../platform/i18n/i18n';

// Apart from the other placeholders: every layout places it once a screen shows figures as last read.

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: { 'LastRead#Value': 'Không có kết nối: đang hiện dữ liệu đọc lúc {0}.' },
  },
});

/**
 * The mark over figures that a screen could not read afresh (no connection): they are what was
 * last read, at `At` (milliseconds since the epoch).
 */
export function LastReadNotice({ At }: { At: number | undefined }) {
  if (At === undefined) return null;
  const d = new Date(At);
  const time = `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')} ${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}`;
  return (
    <p className="last-read" role="status">
      {tr('LastRead', 'No connection: shown as last read at {0}.').replace('{0}', time)}
    </p>
  );
}
