// What Home's taps run, behind one import of this module (see afterTiles.ts): the tiles' launcher,
// fetched once the page is idle after the tiles are drawn, the assistant's pilot check and the
// onboarding calls.

export const homeEndpoints = () => import('./endpoints');
export const launcherModule = () => import('../launcher/launcher');
export const pilotGate = () => import('../../module/launcher/pilotGate');
