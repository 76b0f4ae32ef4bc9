// The layouts' parts placed once the screen is idle after its first showing (the refresher, the
// QR badges, the app icon's quick-action listener), behind one import of this module: the build
// lists beside each import the files it fetches with it, and those lists load with this module
// rather than with every layout's own code.

export const refresher = () => import('./Refresher');
export const qrBadges = () => import('./Popup_QRCode');
export const homeIconLongPress = () => import('./HomeIconLongPress');
