/*
 * Tests a post's detail screen in both locales: liking, commenting, and the list of people who
 * like it. The first test changes a post and checks both the server's reply and the new counts on
 * screen; the second scrolls through a long list of likers while recording the requests for its
 * pages. Both start from the feed, and their numbers depend on the seeded posts.
 */
import { openMainHome, revealInFeed } from './accountSteps';
import { expect, shot, test } from './fixtures';

for (const t of [
  { locale: 'en-US', back: 'Back', send: 'Comment' },
  { locale: 'th-TH', back: 'กลับ', send: 'แสดงความคิดเห็น' },
]) {
  test.describe(`post detail in ${t.locale}`, () => {
    test.use({ locale: t.locale });

    test('a person likes a post, comments on it and opens its likers', async ({
      app,
      standinUrl,
    }) => {
      await openMainHome(app, standinUrl, 'kovo');
      await app.getByTestId('tab-MainFeedTab').click();
      await expect(app.getByTestId('main-feed')).toBeVisible();
      await app.getByTestId('post-post-2').getByTestId('post-images-1').click();

      const detail = app.getByTestId('post-detail');
      await expect(detail).toBeVisible();
      await expect(detail.getByText(t.back, { exact: true })).toBeVisible();
      await expect(detail.getByText('7 Comment')).toBeVisible();
      // One name and two others, so three people like the post before the test adds a fourth. This
      // line is in Thai in both locales.
      await expect(app.getByTestId('post-detail-likers')).toHaveText('Udom Saengthong และอีก 2 คน');
      await expect(app.getByTestId('comment-post-2-c1').getByTestId('comment-likers')).toHaveText(
        '25 คน',
      );
      await app.waitForTimeout(300);
      await app.screenshot({ path: shot(`post-detail-${t.locale}`) });

      // Like: the server toggles it, and the reload shows the new liker first.
      const liked = app.waitForResponse(
        (r) => r.url().endsWith('/api/v1/Feeds/post-2/likes') && r.request().method() === 'PUT',
      );
      // The wait for the PUT was set up before this click, so a fast reply cannot slip by unseen.
      await app.getByTestId('post-detail-like').click();
      expect((await liked).status()).toBe(204);
      // The new liker takes the first place and the three earlier ones become the others: 1 + 3 =
      // 4.
      await expect(app.getByTestId('post-detail-likers')).toHaveText('Kanya Srisuk และอีก 3 คน');

      // Comment: sent as typed, the box empties and the comment shows last.
      await app.getByTestId('comment-input').fill('ฝนมาแล้ว rain at last');
      const commented = app.waitForResponse(
        (r) => r.url().endsWith('/api/v1/Feeds/post-2/comments') && r.request().method() === 'POST',
      );
      await app.getByText(t.send, { exact: true }).click();
      expect((await commented).status()).toBe(201);
      // Seven comments and the new one make eight, and the new one carries the id c8.
      await expect(detail.getByText('8 Comment')).toBeVisible();
      await expect(app.getByTestId('comment-post-2-c8')).toContainText('ฝนมาแล้ว rain at last');
      await expect(app.getByTestId('comment-input')).toHaveValue('');
      await app.screenshot({ path: shot(`post-detail-commented-${t.locale}`) });

      // The likers: the four accounts that like the post now.
      await app.getByTestId('post-detail-likers').click();
      const likers = app.getByTestId('user-like');
      await expect(likers).toBeVisible();
      await expect(likers.getByText('Kanya Srisuk')).toBeVisible();
      await expect(likers.getByText('สมชาย ใจดี')).toBeVisible();
      // The back label of this screen is Thai in both locales, so t.back would not find it in the
      // English run.
      await likers.getByText('กลับ', { exact: true }).click();
      await expect(likers).toBeHidden();
      await expect(detail).toBeVisible();
    });

    test('the likers of a post liked by 45 page in with the scroll, each page once', async ({
      app,
      standinUrl,
    }) => {
      const asked: string[] = [];
      // The listener is attached before the app opens, so that the very first page request is
      // recorded as well.
      app.on('request', (request) => {
        const url = new URL(request.url());
        // The path is compared without its query, and just the query is kept, as it tells which
        // page was asked for.
        if (url.pathname === '/api/v1/Feeds/post-9/users/likes') asked.push(url.search);
      });
      await openMainHome(app, standinUrl, 'kovo');
      await app.getByTestId('tab-MainFeedTab').click();
      const card = app.getByTestId('post-post-9');
      await revealInFeed(app, card.getByTestId('post-like'));
      await card.getByText('8 Comment').click();

      const detail = app.getByTestId('post-detail');
      // One name and 44 others: 45 likers in all.
      await expect(app.getByTestId('post-detail-likers')).toHaveText('Fon Wongsa และอีก 44 คน');
      await detail.getByTestId('post-detail-likers').click();

      const likers = app.getByTestId('user-like');
      const names = likers.getByRole('link');
      await expect(names).toHaveCount(20);
      // Opening the list must ask for the first page alone; the others wait for the scroll.
      expect(asked).toEqual(['?PageIndex=1&PageSize=20']);
      // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
      await app.mouse.move(195, 500);
      // Scrolls until all 45 names are there, in pages of 20, 20 and 5. The limit of 40 rounds,
      // each with a pause of 100 ms, ends the loop if loading stalls, and the count check after it
      // then fails.
      for (let i = 0; i < 40 && (await names.count()) < 45; i++) {
        await app.mouse.wheel(0, 600);
        await app.waitForTimeout(100);
      }
      await expect(names).toHaveCount(45);
      // The first and last names together check that the pages were joined in the right order.
      await expect(names.last()).toHaveText('Fon Wongsa');
      await expect(names.first()).toHaveText('Anong Rakdee');
      // Past the last page the list may ask for page 4 again; its empty reply adds nothing.
      expect(asked.slice(0, 3)).toEqual([1, 2, 3].map((n) => `?PageIndex=${n}&PageSize=20`));
      // For an empty array every returns true, so a run without any request for page 4 passes too.
      expect(asked.slice(3).every((query) => query === '?PageIndex=4&PageSize=20')).toBe(true);
      await app.waitForTimeout(300);
      await app.screenshot({ path: shot(`post-likers-45-${t.locale}`) });
    });
  });
}
