import { LoadingFullScreenOverlay } from '../../shared/ui/layout-kit/Placeholders';

/** A cover over the whole screen, with progress, while its owner's request is being processed. */
export function Popup_LoadingFullScreen({ IsProcessing }: { IsProcessing: boolean }) {
  return <LoadingFullScreenOverlay IsShow={IsProcessing} />;
}
