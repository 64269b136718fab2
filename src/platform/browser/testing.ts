/**
 * What tests use in place of the system browser: it records each page and opens nothing. Test
 * files put it in place with
 * `jest.mock('@/platform/browser/browser', () => require('@/platform/browser/testing'))`.
 */
export const openBrowserPage = jest.fn(async (_url: string) => true);
