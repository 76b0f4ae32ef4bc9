import { pageOrigin } from '../../platform/device/liveSocket';

// Settings of micro-learning, given at build time (`VITE_…`).

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

/** The host of a video's shared link; the app's own origin unless the build names another. */
export function linkHost(): string {
  return (env.VITE_MICROLEARNING_LINK_HOST ?? pageOrigin()).replace(/\/+$/, '');
}

/** The link that opens the feed at one video. */
export function videoLink(learningObjectId: number, host = linkHost()): string {
  return `${host}/Zentaro/MicroLearning?LearningObjectId=${encodeURIComponent(String(Math.trunc(learningObjectId)))}`;
}
