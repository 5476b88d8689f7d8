/** Whether the page's address follows the screens: only a browser has one. */
export const PAGE_ADDRESS_FOLLOWS_SCREENS = true;
