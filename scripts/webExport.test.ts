/** @jest-environment node */
import { deferSharedScripts } from './webExport.mjs';

const page = (scripts: string) =>
  `<html><head><title>t</title></head><body><div id="root"></div>${scripts}</body></html>`;
const tag = (src: string) => `<script src="${src}" defer></script>`;

describe('the page of the web export', () => {
  it('keeps the runtime and the entry, and names the shared script for later instead', () => {
    const shared = '/_expo/static/js/web/__common-ab12.js';
    const html = deferSharedScripts(
      page(
        tag('/_expo/static/js/web/__expo-metro-runtime-1.js') +
          tag(shared) +
          tag('/_expo/static/js/web/index-2.js'),
      ),
    );
    expect(html).not.toContain(`<script src="${shared}"`);
    expect(html).toContain(`<meta name="app-shared-script" content="${shared}" />`);
    expect(html).toContain(`<link rel="preload" href="${shared}" as="script" />`);
    expect(html.indexOf('app-shared-script')).toBeLessThan(html.indexOf('</head>'));
    expect(html).toContain(tag('/_expo/static/js/web/__expo-metro-runtime-1.js'));
    expect(html).toContain(tag('/_expo/static/js/web/index-2.js'));
  });

  it('leaves a page without a shared script as it is', () => {
    const html = page(tag('/_expo/static/js/web/index-2.js'));
    expect(deferSharedScripts(html)).toBe(html);
  });
});
