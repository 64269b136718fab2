import { LINK_PREFIX, linkingConfig } from './linking';

/** The state a link opens, after the container has stripped the app's prefix. */
function stateForLink(link: string) {
  const path = link.slice(LINK_PREFIX.length).replace(/^\//, '');
  return linkingConfig.getStateFromPath!(path, linkingConfig.config);
}

describe('payment return links', () => {
  it.each([
    ['zorvel://app/payment/5/account/9/creditverify', 'CreditVerify'],
    ['zorvel://app/coin/payment/5/account/9/creditverify', 'CoinPaymentVerify'],
  ])('%s opens %s over the splash with the ids as texts', (link, route) => {
    const state = stateForLink(link);
    expect(state?.routes.map((r) => r.name)).toEqual(['SplashScreen', route]);
    expect(state?.routes[1].params).toEqual({ id: '5', aid: '9' });
  });

  it('keeps ids that look like numbers as the exact texts of the link', () => {
    const state = stateForLink('zorvel://app/payment/007/account/09/creditverify');
    expect(state?.routes[1].params).toEqual({ id: '007', aid: '09' });
  });

  it.each([
    'zorvel://app/payment/5/creditverify',
    'zorvel://app/Contact',
    'zorvel://app/',
    'zorvel://app/payment/5/account/9/creditverify/extra',
    'zorvel://app/%E0%B8%/x',
  ])('%s opens nothing and never throws', (link) => {
    expect(() => stateForLink(link)).not.toThrow();
    expect(stateForLink(link)).toBeUndefined();
  });
});
