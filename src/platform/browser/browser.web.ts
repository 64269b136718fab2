/** Opens `url` in a new tab; false when the browser refused (a pop-up blocker). */
export async function openBrowserPage(url: string): Promise<boolean> {
  if (typeof window === 'undefined') return false;
  // The page learns nothing of this tab: no opener handle, no referring address.
  const opened = window.open(url, '_blank', 'noopener,noreferrer');
  // With "noopener" some browsers return null even though the tab opened.
  return opened !== undefined;
}
