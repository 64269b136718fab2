import type { Page } from '@playwright/test';

import { signInAs } from './accountSteps';
import { expect, shot, test } from './fixtures';

/** Signs in as the seeded `account` and opens the Others menu of the Home tabs. */
async function openOthers(app: Page, standinUrl: string, account: string) {
  // Also used to change users in the middle of a test: a second call signs in another account and
  // starts again from the main home.
  await signInAs(app, standinUrl, account);
  await app.getByTestId('main-home-tile-1').click();
  await app.getByTestId('home-tab-Others').click();
  await expect(app.getByTestId('other-menu')).toBeVisible();
}

for (const t of [
  { locale: 'en-US', friends: 'Friends', edit: 'Edit Personal Info' },
  { locale: 'th-TH', friends: 'เพื่อน', edit: 'แก้ไขข้อมูลส่วนตัว' },
]) {
  test.describe(`photo-feed profiles in ${t.locale}`, () => {
    test.use({ locale: t.locale });

    test('a friend request from a card, then its approval by that user on the friends screen', async ({
      app,
      standinUrl,
    }) => {
      await openOthers(app, standinUrl, 'free');
      await app.getByTestId('other-menu-social').click();
      // The fourth post of the timeline is Kanya's.
      const card = app.getByTestId('feed-post-post-4');
      await expect(card).toBeVisible({ timeout: 10_000 });
      // The tap goes to the author's picture, which is what opens that user's profile. `first` is
      // needed if the card shows more than one avatar.
      await card.getByTestId('feed-post-avatar').first().click();

      const profile = app.getByTestId('profile-social-feed');
      await expect(profile.getByTestId('profile-name')).toHaveText('Kanya Srisuk');
      const friend = profile.getByTestId('profile-friend-button');
      // The label is the only sign of the friendship's state here: "add friend" before the tap and
      // "waiting for approval" after it. Being fixed Thai text, it is the same in both locales.
      await expect(friend).toHaveText('เพิ่มเพื่อน');
      await expect(profile.getByTestId('feed-post-post-4')).toBeVisible();
      await friend.click();
      await expect(friend).toHaveText('รออนุมัติ');
      await app.waitForTimeout(400);
      await app.screenshot({ path: shot(`social-profile-pending-${t.locale}`) });

      // Kanya opens her own profile from the timeline and answers on the friends screen.
      await openOthers(app, standinUrl, 'kovo');
      await app.getByTestId('other-menu-social').click();
      await app.getByTestId('social-feed-avatar').click();
      const own = app.getByTestId('profile-social-feed');
      await expect(own.getByText('แก้ไขข้อมูล')).toBeVisible();
      // The button must be missing on the own profile. This is checked after an element of the own
      // profile has shown, since a count of zero would also pass on a screen that is still
      // loading.
      await expect(own.getByTestId('profile-friend-button')).toHaveCount(0);
      // The first counter, numbered from 0, leads to the friends screen.
      await own.getByTestId('profile-counter-0').click();

      const friends = app.getByTestId('profile-social-friend');
      await expect(friends.getByText('ขอเป็นเพื่อน(1)')).toBeVisible();
      // 101 is the id of the account that sent the request in the first half of the test, and the
      // same number names its row among the friends below.
      await friends.getByTestId('friend-request-101').click();
      await app.waitForTimeout(400);
      await app.screenshot({ path: shot(`social-friend-request-${t.locale}`) });
      await friends.getByText('อนุญาต', { exact: true }).click();
      // Approval moves the user from one list to the other: requests go from 1 to 0, and the
      // friends then number 2 with the new one included.
      await expect(friends.getByText('ขอเป็นเพื่อน(0)')).toBeVisible();
      await expect(friends.getByText('เพื่อน(2)')).toBeVisible();
      await friends.getByTestId('friend-tab-1').click();
      await expect(friends.getByTestId('friend-row-101')).toContainText('สมชาย ใจดี');
      await app.waitForTimeout(400);
      await app.screenshot({ path: shot(`social-friends-${t.locale}`) });
    });

    test("the own gallery's grid opens the profile feed at the tapped post", async ({
      app,
      standinUrl,
    }) => {
      await openOthers(app, standinUrl, 'free');
      await app.getByTestId('other-menu-profile').click();
      const gallery = app.getByTestId('profile-gallery');
      await expect(gallery.getByText(t.edit)).toBeVisible();
      await expect(gallery.getByText(t.friends, { exact: true })).toBeVisible();
      await expect(gallery.getByText('สมชาย ใจดี')).toBeVisible();
      // Posts 7, 17 and 27 are the user's own: one full line.
      await expect(gallery.locator('[data-testid^="grid-tile-"]')).toHaveCount(3);
      await app.waitForTimeout(600);
      await app.screenshot({ path: shot(`social-gallery-${t.locale}`) });

      // Tiles are numbered from 0, so this is the third and last one. It stands for post 27, the
      // one that the feed must open at.
      await gallery.getByTestId('grid-tile-2').click();
      const feed = app.getByTestId('profile-feed');
      // Post 7 only has to be in the feed, even if scrolled out of sight. Post 27 has to be within
      // the window, and together the two checks show that the whole feed was opened and then
      // scrolled to the tapped post.
      await expect(feed.getByTestId('feed-post-post-7')).toBeVisible();
      await expect(feed.getByTestId('feed-post-post-27')).toBeInViewport({ timeout: 5000 });
      await app.waitForTimeout(600);
      await app.screenshot({ path: shot(`social-profile-feed-${t.locale}`) });
    });
  });
}
