import { type Feature, lazyScreens } from '../../module/features';

// Micro-learning keeps nothing on the phone. Its tile is the `MicroLearning` pilot's: the launch
// code checks the admission before the feed opens.
export const feature: Feature = {
  name: 'learning',
  screens: lazyScreens(['MicroLearning', 'Explore', 'THCs', 'Playlist', 'FavouriteTopic'], () => import('./screens')),
  launchTargets: { MicroLearning: async () => (await import('./launch')).openMicroLearning },
};
