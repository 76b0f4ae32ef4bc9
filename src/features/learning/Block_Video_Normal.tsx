import { useEffect, useRef } from 'react';
import { type MediaElements, mediaElements } from '../../platform/device/mediaElement';
import { type AppPauseEvents, appPauseEvents } from '../../platform/runtime/appPause';
import { useScreenLeave } from '../../platform/runtime/pageEnter';
import { Action_ConfigVideo } from './player';

/** How the picture fits the player's box: whole inside it at full height, or stretched to fill it. */
export type VideoFit = 'img-contain' | 'img-fill';

/**
 * `Block_Video_Normal`: the player's one video element. While it is shown, the app going to the
 * background lets go of the video and coming back plays it on where it was (`Action_ConfigVideo`,
 * run again when its id changes); the listeners go with the block.
 */
export function Block_Video_Normal({
  VideoId,
  Label,
  Fit = 'img-contain',
  app,
  media,
}: {
  VideoId: string;
  Label: string;
  Fit?: VideoFit;
  app?: AppPauseEvents;
  media?: MediaElements;
}) {
  const shown = useRef(true);
  const video = useRef<HTMLVideoElement>(null);
  useScreenLeave(
    video,
    () => {
      shown.current = false;
    },
    () => {
      shown.current = true;
    },
  );
  useEffect(() => {
    const elements = media ?? mediaElements();
    return Action_ConfigVideo(
      app ?? appPauseEvents(),
      () => elements.byId(VideoId),
      undefined,
      () => shown.current,
    );
  }, [VideoId, app, media]);
  return <video ref={video} id={VideoId} className={Fit} playsInline muted preload="auto" aria-label={Label} />;
}
