import { AlertHelper, type AlertType } from '@/alerts/AlertHelper';

export interface ShownBanner {
  type: AlertType;
  title: string;
  message: string;
}

/**
 * Registers a banner that records what it is asked to show from now on (register again after
 * each app restart).
 */
export function recordBanners(): ShownBanner[] {
  const shown: ShownBanner[] = [];
  AlertHelper.setDropDown({
    alertWithType: (type, title, message) => shown.push({ type, title, message }),
  });
  // A banner still on screen at the last restart is shown again at once: it belongs to the
  // run before, not to this one.
  shown.length = 0;
  return shown;
}

/**
 * Watches `AlertHelper.show` through the file's tests (the banner still shows); each test starts
 * with no calls seen.
 */
export function watchBannerCalls(): jest.SpiedFunction<typeof AlertHelper.show> {
  const show = jest.spyOn(AlertHelper, 'show');
  beforeEach(() => show.mockClear());
  afterAll(() => show.mockRestore());
  return show;
}
