/** A page of the embedded web view that has finished loading. */
export interface PageLoad {
  /** the page's address; empty when the platform may not read it (see WebPage.web.tsx) */
  url: string;
  canGoBack: boolean;
}

/** The page's navigation state, at a change of it. */
export interface PageNavigation extends PageLoad {
  /** a load of the page is under way */
  loading: boolean;
}

/** How far the page's load has come. */
export interface PageProgress {
  url: string;
  /** 0 to 1; 1 is a complete load */
  progress: number;
}

export interface WebPageProps {
  /** only an http(s) address loads */
  url: string;
  /**
   * When given, the page's own origins (each as an origin or any address on it; scheme, host and
   * port compared whole): the first address must be on one of them, and only loads on them are
   * reported to `onLoadEnd`. On phones the page may pass through pages of other origins on the
   * way (a card issuer's check): https ones, or plain-http loopback ones while the own origin is
   * plain-http loopback too; those are shown but never reported. On the web a frame can't read
   * the address of another origin, so it can't tell what such a page is: any page of another
   * origin is refused there.
   */
  ownOrigins?: readonly string[];
  onLoadEnd?: (load: PageLoad) => void;
  /**
   * An address that was not shown: a scheme other than http(s), or an origin not allowed.
   * `pageKept` tells whether the page shown before is still there (a phone stops the move
   * before it happens) or the view is now empty (the first address, or a frame that had already
   * moved on when it was refused).
   */
  onRefused?: (url: string, pageKept: boolean) => void;
  /** what a screen reader calls the page */
  title: string;
  /**
   * The page may film through the device's camera (an identity check): media plays inside the
   * page and, in a browser, the frame is allowed the camera.
   */
  camera?: boolean;
  /** the page could not be loaded (where the platform tells) */
  onLoadFailed?: () => void;
  /**
   * Each change of the page's navigation state, as the platform reports them (a browser's frame
   * tells only of its finished loads).
   */
  onNavigationStateChange?: (state: PageNavigation) => void;
  /** Each report of the load's progress (a browser's frame reports 1 at each finished load). */
  onLoadProgress?: (progress: PageProgress) => void;
  /**
   * False draws the page without the GPU (Android's software layer), for pages that draw wrongly
   * or blank with it; other platforms have no such choice.
   */
  hardwareAcceleration?: boolean;
}
