import type { Page } from '@playwright/test';

import { signInAs } from './accountSteps';
import { expect, shot, test } from './fixtures';

/** Picks `picture` in the file chooser that a press on `testID` opens. */
async function pickPhoto(app: Page, testID: string, picture: Buffer) {
  // The wait for the chooser has to exist before the press that opens it, and is awaited only
  // afterwards.
  const chooser = app.waitForEvent('filechooser');
  await app.getByTestId(testID).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: picture });
}

for (const t of [
  { locale: 'en-US', privacy: 'Privacy', membersOnly: 'Members Only', pages: 'Page list' },
  { locale: 'th-TH', privacy: 'ความเป็นส่วนตัว', membersOnly: 'เฉพาะสมาชิก', pages: 'รายชื่อเพจ' },
]) {
  test.describe(`the own page and the search in ${t.locale}`, () => {
    test.use({ locale: t.locale });

    test('an organisation creates its page and sets it private', async ({ app, standinUrl }) => {
      await signInAs(app, standinUrl, 'newcomer');
      await app.getByTestId('tab-MainProfileTab').click();
      await app.getByTestId('profile-create-page').click();
      await expect(app.getByTestId('page-form-create')).toBeVisible();

      await app.getByTestId('page-name').fill('สหกรณ์ลำไยลำพูน Longan');
      await app.getByTestId('page-description').fill('ข่าวฝนและสถานีของสมาชิก');
      // Typing key by key runs the field's input handling for each character, as a user would. The
      // dot is dropped on the way, so "053.111222" ends as "053111222".
      await app.getByTestId('page-phone').pressSequentially('053.111222');
      await expect(app.getByTestId('page-phone')).toHaveValue('053111222');
      await app.getByTestId('page-website').fill('longan.example.test');
      // An address whose domain has no dot must bring up the hint, and completing the domain must
      // take it away.
      await app.getByTestId('page-email').fill('longan@example');
      await expect(app.getByTestId('page-email-hint')).toBeVisible();
      await app.getByTestId('page-email').fill('longan@example.test');
      await expect(app.getByTestId('page-email-hint')).toBeHidden();
      const picture = await (await app.request.get(`${standinUrl}/media/feed/post-2-1.png`)).body();
      await pickPhoto(app, 'page-photo-profile', picture);
      await expect(app.getByTestId('page-preview-profile')).toBeVisible();
      await pickPhoto(app, 'page-photo-cover', picture);
      await expect(app.getByTestId('page-preview-cover')).toBeVisible();
      await app.screenshot({ path: shot(`page-create-${t.locale}`) });

      // The address must end in "/Pages", which leaves out calls for a single page, and the method
      // leaves out reads of the list.
      const created = app.waitForResponse(
        (r) => r.url().endsWith('/api/v1/Pages') && r.request().method() === 'POST',
      );
      await app.getByTestId('page-submit').click();
      expect((await created).status()).toBe(201);
      await expect(app.getByText('สำเร็จ')).toBeVisible();
      await app.getByText('ตกลง').click();
      await expect(app.getByTestId('page-head')).toContainText('สหกรณ์ลำไยลำพูน Longan');

      await app.getByTestId('page-menu').click();
      await app.getByTestId('setting-SettingPrivacy').click();
      await expect(app.getByTestId('setting-privacy-page')).toBeVisible();
      // A new page starts out public, so the later "Private" in the record can only come from the
      // choice made here.
      await expect(app.getByTestId('privacy-Public')).toBeChecked();
      await app.getByTestId('privacy-Private').click();
      await expect(app.getByText(t.membersOnly)).toBeVisible();
      await app.screenshot({ path: shot(`page-privacy-${t.locale}`) });
      // The pattern wants exactly one path segment after "Pages/", the page's id, and so passes
      // over deeper addresses.
      const saved = app.waitForResponse(
        (r) => /\/api\/v1\/Pages\/[^/]+$/.test(r.url()) && r.request().method() === 'PUT',
      );
      await app.getByTestId('privacy-confirm').click();
      expect((await saved).status()).toBe(204);
      await expect(app.getByTestId('page-head')).toBeVisible();

      const token = await (await app.request.get(`${standinUrl}/__accounts/newcomer/token`)).text();
      const record = await (
        await app.request.get(`${standinUrl}/api/v1/Profiles/106`, {
          headers: { authorization: `Bearer ${token}` },
        })
      ).json();
      // The record is matched in part, so its other fields may vary. The phone number is stored in
      // its digits-only form.
      expect(record).toMatchObject({ isCreated: true, privacy: 'Private', phone: '053111222' });
    });

    test('the owner edits the page keeping its photos and posts an announcement', async ({
      app,
      standinUrl,
    }) => {
      const token = await (await app.request.get(`${standinUrl}/__accounts/newcomer/token`)).text();
      const picture = await (await app.request.get(`${standinUrl}/media/feed/post-2-1.png`)).body();
      const photo = { name: 'p.png', mimeType: 'image/png', buffer: picture };
      // Making the page by a direct call starts the test at the edit form and leaves the exact
      // photo bytes at hand for the comparison further down.
      const made = await app.request.post(`${standinUrl}/api/v1/Pages`, {
        headers: { authorization: `Bearer ${token}` },
        multipart: {
          name: 'Longan Club',
          description: 'Longan growers',
          phone: '053111222',
          website: 'longan.example.test',
          email: 'longan@example.test',
          ProfileImage: photo,
          CoverImage: photo,
        },
      });
      expect(made.status()).toBe(201);
      // Recording starts before signing in, so no request for an uploaded photo made during the
      // test is missed.
      const photoRequests: Record<string, string>[] = [];
      app.on('request', (r) => {
        if (r.url().includes('/media/uploads/')) photoRequests.push(r.headers());
      });

      await signInAs(app, standinUrl, 'newcomer');
      await app.getByTestId('tab-MainProfileTab').click();
      await app.getByTestId('page-menu').click();
      await app.getByTestId('setting-EditPageProfile').click();
      await expect(app.getByTestId('page-name')).toHaveValue('Longan Club');
      await app.getByTestId('page-name').fill('Longan Club Lamphun');
      await app.screenshot({ path: shot(`page-edit-${t.locale}`) });
      const updated = app.waitForResponse(
        (r) => /\/api\/v1\/Pages\/[^/]+$/.test(r.url()) && r.request().method() === 'PUT',
      );
      await app.getByTestId('page-submit').click();
      expect((await updated).status()).toBe(204);
      await app.getByText('ตกลง').click();
      await expect(app.getByTestId('page-head')).toContainText('Longan Club Lamphun');
      // The present photos were read from their addresses without the user's token.
      expect(photoRequests.length).toBeGreaterThan(0);
      // An empty list would pass this check, which is why the count is checked first. Playwright
      // gives header names in lower case, so one spelling is enough.
      expect(photoRequests.every((headers) => !('authorization' in headers))).toBe(true);
      const record = await (
        await app.request.get(`${standinUrl}/api/v1/Profiles/106`, {
          headers: { authorization: `Bearer ${token}` },
        })
      ).json();
      // The edit touched only the name, so the cover must come back byte for byte as it was
      // uploaded.
      const kept = await (await app.request.get(record.coverFullPath)).body();
      expect(kept.equals(picture)).toBe(true);

      await app.getByTestId('page-menu').click();
      await app.getByTestId('setting-PostNotificationPage').click();
      await expect(app.getByTestId('announcement-identity-name')).toHaveText('Longan Club Lamphun');
      // The counter includes the outer spaces: 33 characters of text plus two spaces at each end
      // make 37. The posted description is the trimmed text, as the body check below shows.
      await app.getByTestId('announcement-text').fill('  ฝนตกหนักคืนนี้ heavy rain tonight  ');
      await expect(app.getByText('37/150')).toBeVisible();
      await app.screenshot({ path: shot(`page-announcement-${t.locale}`) });
      const posted = app.waitForResponse((r) => r.url().endsWith('/api/v1/Notifications/Pages'));
      await app.getByTestId('announcement-post').click();
      expect((await posted).status()).toBe(201);
      // Awaiting the same promise again yields the response already received, so no second post is
      // needed.
      expect((await posted).request().postDataJSON()).toEqual({
        description: 'ฝนตกหนักคืนนี้ heavy rain tonight',
      });
    });

    test('the search lists pages before people', async ({ app, standinUrl }) => {
      await signInAs(app, standinUrl, 'free');
      await app.getByTestId('tab-MainFeedTab').click();
      await app.getByTestId('main-feed-search').click();
      const search = app.getByTestId('search-user');
      const box = search.getByTestId('search-user-input');
      await expect(box).toBeFocused();
      // The letters "ri" occur in a page's name and in a person's, so a single search fills both
      // groups.
      await box.fill('ri');
      await box.press('Enter');
      await expect(search.getByText('Chiang Rai Rice Club')).toBeVisible();
      await expect(search.getByText('Kanya Srisuk')).toBeVisible();
      const top = async (testID: string) =>
        (await app.getByTestId(testID).boundingBox())?.y ?? Number.NaN;
      await expect(app.getByTestId('search-pages')).toHaveText(t.pages);
      expect(await top('search-pages')).toBeLessThan(await top('search-people'));
      await app.screenshot({ path: shot(`search-user-${t.locale}`) });

      await box.fill('');
      // Emptying the box clears the old results, so the person pressed next must come from the new
      // search.
      await expect(app.getByTestId('search-pages')).toBeHidden();
      await box.fill('Srisuk');
      await box.press('Enter');
      await search.getByText('Kanya Srisuk').click();
      // More than one profile screen can be mounted at once, and the last match is the one opened
      // most recently.
      await expect(app.getByTestId('main-profile').last()).toBeVisible();
    });
  });
}
