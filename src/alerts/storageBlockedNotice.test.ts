/*
 * Checks that the user is warned about a store that cannot open, and only once. The order matters:
 * nothing resets the module's `told` flag, so the silent case must run first, while the store is
 * still asked.
 */
import { fr } from '@/i18n/fr';
import { strings } from '@/i18n/strings';
import { secureStorage } from '@/platform/secureStorage';
import { watchBannerCalls } from '@/test-utils/banners';

import { tellIfStorageBlocked } from './storageBlockedNotice';

const showBanner = watchBannerCalls();
const available = jest.spyOn(secureStorage, 'available');

afterEach(() => strings.setLanguage('en'));

describe('the blocked-storage notice', () => {
  it('says nothing while the store opens', async () => {
    available.mockResolvedValue(true);
    await tellIfStorageBlocked();
    expect(showBanner).not.toHaveBeenCalled();
  });

  it('tells the user once, in their language, when the store cannot open', async () => {
    available.mockResolvedValue(false);
    strings.setLanguage('fr');

    // The second call finds `told` set and returns without a banner.
    await tellIfStorageBlocked();
    await tellIfStorageBlocked();

    expect(showBanner.mock.calls).toEqual([['warn', 'Alerte', fr.storage_blocked, 8000]]);
  });
});
