import { expect, shot, test } from './fixtures';

for (const t of [
  { locale: 'en-US', post: 'Post', pick: 'Select / Take Photo' },
  { locale: 'th-TH', post: 'โพสท์', pick: 'เลือก / ถ่ายภาพ' },
]) {
  test.describe(`posting in ${t.locale}`, () => {
    test.use({ locale: t.locale });

    test('a person posts two pictures from the file chooser', async ({ app, standinUrl }) => {
      const token = await (await app.request.get(`${standinUrl}/__accounts/kovo/token`)).text();
      await app.addInitScript((value) => window.localStorage.setItem('TOKEN', value), token);
      await app.goto('/');
      await expect(app.getByTestId('main-home')).toBeVisible({ timeout: 10_000 });
      await app.getByTestId('tab-MainFeedTab').click();
      await expect(app.getByTestId('main-feed')).toBeVisible();
      await app.getByTestId('main-feed-post').click();
      await expect(app.getByTestId('post-feed-main')).toBeVisible();

      const picture = await (await app.request.get(`${standinUrl}/media/feed/post-2-1.png`)).body();
      const chooser = app.waitForEvent('filechooser');
      await app.getByTestId('post-image-area').click();
      await (
        await chooser
      ).setFiles([
        { name: 'a.png', mimeType: 'image/png', buffer: picture },
        { name: 'b.png', mimeType: 'image/png', buffer: picture },
      ]);
      await expect(app.getByText(t.pick)).toBeHidden();
      await app.getByTestId('post-text').fill('  ฝนตกทั้งคืน rain all night  ');
      await app.screenshot({ path: shot(`post-composer-${t.locale}`) });

      const posted = app.waitForResponse(
        (r) => r.url().endsWith('/api/v1/Feeds') && r.request().method() === 'POST',
      );
      await app.getByText(t.post, { exact: true }).click();
      expect((await posted).status()).toBe(201);
      await expect(app.getByTestId('post-feed-main')).toBeHidden();
      // A post starts the main tabs again on the own profile, which shows the new post.
      await expect(app.getByTestId('main-profile')).toBeVisible();
      await expect(app.getByTestId('main-feed')).toBeHidden();
      await expect(app.getByText('ฝนตกทั้งคืน rain all night', { exact: true })).toBeVisible();

      const feed = await (
        await app.request.get(`${standinUrl}/api/v1/Feeds?PageIndex=1&PageSize=1`, {
          headers: { authorization: `Bearer ${token}` },
        })
      ).json();
      expect(feed.items[0]).toMatchObject({ description: 'ฝนตกทั้งคืน rain all night' });
      expect(feed.items[0].feedImages).toHaveLength(2);
    });
  });
}
