/**
 * The class of a scrolling area whose content ends with room for the main screen's floating
 * "Live Radio" button, so that the last line can be scrolled clear of it. The room is there only
 * inside the main screen's tabs, where the button floats; its rule (`action_room.css`) comes
 * with the button, so the first page carries the name alone.
 */
export const actionRoom = "action-room";
