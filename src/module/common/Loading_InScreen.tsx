import { Loading_Animation } from '../../shared/ui/layout-kit/Placeholders';
import './common.css';

/** A loading indicator inside the placing block's own area, while `IsShow` holds. */
export function Loading_InScreen({ IsShow = true }: { IsShow?: boolean }) {
  if (!IsShow) return null;
  return (
    <div className="loading-in-screen">
      <Loading_Animation />
    </div>
  );
}
