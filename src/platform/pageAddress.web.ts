// Its listener must come before the navigation's, which starts with the page's addresses.
import './backPress.web';

/** Whether the page's address follows the screens: only a browser has one. */
export const PAGE_ADDRESS_FOLLOWS_SCREENS = true;
