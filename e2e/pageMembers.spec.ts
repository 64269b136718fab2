/*
 * Follows one request to join a page from the members screen to its confirmation, in both locales.
 * The page account opens its member lists through the profile tab and the page menu. The test then
 * accepts the request and checks three things in turn: the call sent to the server, the counts on
 * the tabs and the rows themselves. Only the labels vary by locale; the counts and names come from
 * the seeded data.
 */
import { openMainHome } from './accountSteps';
import { expect, shot, test } from './fixtures';

for (const t of [
  {
    locale: 'en-US',
    menu: 'Members',
    members: 'Members',
    requests: 'Requests to join',
    blocks: 'Blocks',
    accept: 'Acept',
  },
  {
    locale: 'th-TH',
    menu: 'ข้อมูลสมาชิก',
    members: 'สมาชิก',
    requests: 'คำขอเข้าร่วม',
    blocks: 'บล็อก',
    accept: 'ยอมรับ',
  },
]) {
  test.describe(`a page's members in ${t.locale}`, () => {
    test.use({ locale: t.locale });

    test('the page opens its members, sees a request to join and confirms it', async ({
      app,
      standinUrl,
    }) => {
      await openMainHome(app, standinUrl, 'farmersPage');
      await app.getByTestId('tab-MainProfileTab').click();
      await expect(app.getByTestId('page-head')).toContainText('เพจเกษตรกรเชียงใหม่');
      await app.getByTestId('page-menu').click();
      await app.getByTestId('page-setting-menu').getByText(t.menu, { exact: true }).click();

      const lists = app.getByTestId('member-lists');
      // Both helpers look inside the member lists, so the same words elsewhere on the page cannot
      // match.
      const tab = (type: string) => lists.getByTestId(`member-tab-${type}`);
      const rows = lists.getByTestId('member-rows');
      await expect(tab('Member')).toHaveText(`${t.members}(3)`);
      await expect(tab('Request')).toHaveText(`${t.requests}(1)`);
      await expect(tab('Block')).toHaveText(`${t.blocks}(1)`);
      for (const name of ['สมชาย ใจดี', 'Prasert Thongdee', 'Udom Saengthong'])
        await expect(rows.getByText(name, { exact: true })).toBeVisible();
      await app.waitForTimeout(300);
      await app.screenshot({ path: shot(`page-members-${t.locale}`) });

      await tab('Request').click();
      await expect(rows.getByText('Kanya Srisuk', { exact: true })).toBeVisible();
      await app.screenshot({ path: shot(`page-requests-${t.locale}`) });
      // The method is checked along with the address, so another kind of call to the same address
      // is not mistaken for the answer.
      const answered = app.waitForResponse(
        (r) => r.url().endsWith('/api/v1/Profiles/members') && r.request().method() === 'PUT',
      );
      await rows.getByText(t.accept, { exact: true }).click();
      const reply = await answered;
      // Status and body are compared as one value, so a failure prints both together.
      expect([reply.status(), reply.request().postDataJSON()]).toEqual([
        204,
        { memberId: '102', type: 'Confirm' },
      ]);
      // Accepting moves one person between lists: requests go from 1 to 0 and members from 3 to 4,
      // with no reload by the test.
      await expect(tab('Request')).toHaveText(`${t.requests}(0)`);
      await expect(tab('Member')).toHaveText(`${t.members}(4)`);
      await expect(rows.getByText('Kanya Srisuk', { exact: true })).toHaveCount(0);

      await tab('Member').click();
      await expect(rows.getByText('Kanya Srisuk', { exact: true })).toBeVisible();
      await app.waitForTimeout(300);
      await app.screenshot({ path: shot(`page-members-confirmed-${t.locale}`) });
    });
  });
}
