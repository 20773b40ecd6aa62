// The navigation bar's measures, apart from the bar itself: the frame around the screens needs
// them at start, before the bar's own part of the app has loaded.
export const BAR_HEIGHT = 70;
export const BUBBLE_RISE = 16;
/** How far the bar and its raised bubble reach above the bottom inset. */
export const BAR_REACH = BAR_HEIGHT + BUBBLE_RISE;
