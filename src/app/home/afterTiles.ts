// What Home places once its tiles are drawn, behind one import of this module: the build lists
// beside each import the files it fetches with it, and those lists, a few dozen names each, load
// with this module after the tiles rather than with Home's own code. What Home's taps run is
// behind tapCode.ts the same way.

export const homeMore = () => import('./HomeMore');
export const footer = () => import('../../module/layouts/Footer');
export const homeServer = () => import('./homeServer');
