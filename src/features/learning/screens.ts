import type { ScreenMap } from '../../module/features';

export const screens: ScreenMap = {
  MicroLearning: () => import('./hosts/MicroLearning'),
  Explore: () => import('./hosts/Explore'),
  THCs: () => import('./hosts/THCs'),
  Playlist: () => import('./hosts/Playlist'),
  FavouriteTopic: () => import('./hosts/FavouriteTopic'),
};
