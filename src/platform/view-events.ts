/** Events the framework sends to a screen that enters or leaves view, and the tab shells send too. */
export const VIEW_ENTER = 'ionViewWillEnter';
export const VIEW_LEAVE = 'ionViewWillLeave';
