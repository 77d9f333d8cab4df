// The menu rows of the runes' lists.
export const ROW_SUBTITLE = 'Click to know more';
/** Height of a menu row: its 80-pixel picture and the row's margins. */
export const ROW_HEIGHT = 92;
