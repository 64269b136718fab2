/*
 * Checks the store from the outside: action creators are dispatched into a real store and the
 * resulting slices are read back, so creator, action type and reducer are tested as one path. Each
 * case builds its own store, which keeps state from leaking between cases. The first block instead
 * pins the literal texts of some action types, which a dispatch test would not notice changing,
 * since both sides import the same constant.
 */
import { createAppStore } from './createAppStore';
import * as actions from './actions';
import * as types from './actionTypes';
import { th } from '@/i18n/th';
import { en } from '@/i18n/en';

describe('action types', () => {
  it('dispatch the exact texts the rest of the system listens for', () => {
    expect([
      types.ACTION_LANGUAGE_SET_LOCAL,
      types.ACTION_LOADING_SET_DISPLAY,
      types.ACTION_ALERT_MODAL_SET_DISPLAY,
      types.ACTION_SET_TOTAL_NOTIFICATION,
      types.ACTION_SET_ADMOB_STATE,
      types.ACTION_SET_STATION_STATE,
    ]).toEqual([
      'LANGUAGE_SET_LOCAL',
      'LOADING_SET_DISPLAY',
      'ALERT_MODAL_SET_DISPLAY',
      'SET_TOTAL_NOTIFICATION',
      'SET_ADMOB_STATE',
      'SET_STATION_STATE',
    ]);
  });
});

describe('store', () => {
  it('starts with the eleven slices in English', () => {
    const state = createAppStore().getState();
    // Array equality is order-sensitive, so moving a slice within rootReducer fails this as surely
    // as renaming one.
    expect(Object.keys(state)).toEqual([
      'LoadingReducer',
      'LanguageReducer',
      'ModalReducer',
      'NotificationReducer',
      'AdmobReducer',
      'LoginModalReducer',
      'RecentlyModalReducer',
      'UpgradeNewModalReducer',
      'DropdownModalReducer',
      'StationReducer',
      'PositionReducer',
    ]);
    expect(state.LanguageReducer.language).toEqual({ local: 'EN', config: en });
  });

  it('replaces the alert record whole, so a closed alert keeps nothing of the last one', () => {
    const store = createAppStore();
    store.dispatch(
      actions.setAlertModal({
        isModal: true,
        isBackDrop: true,
        message: 'm',
        textButton: 'OK',
        title: 't',
      }),
    );
    // The first alert filled every field, so a reducer that merged would still hold message 'm'
    // and title 't' here.
    store.dispatch(actions.setAlertModal({ isModal: false }));
    expect(store.getState().ModalReducer.alertModal).toEqual({ isModal: false });
  });

  it('replaces the forecast-ready notice whole too', () => {
    const store = createAppStore();
    store.dispatch(
      actions.setPositionModal({ isModal: true, name: 'Plot A', isForecastPage: true }),
    );
    // Leaves out name and isForecastPage on purpose: with a merge, 'Plot A' and true would survive
    // the closing.
    store.dispatch(actions.setPositionModal({ isModal: false }));
    expect(store.getState().PositionReducer.alertModal).toEqual({ isModal: false });
  });

  it.each([
    ['TH', th],
    ['th', en],
    ['EN', en],
    ['xx', en],
  ])('setLocalLanguage(%s) keeps the value and picks its table', (local, table) => {
    const store = createAppStore();
    store.dispatch(actions.setLocalLanguage(local));
    // For 'th' this expects local 'th' with the English table: the match is case-sensitive, and an
    // unmatched value is stored without being corrected.
    expect(store.getState().LanguageReducer.language).toEqual({ local, config: table });
  });

  it('setLocalLanguage with no value means English', () => {
    const store = createAppStore();
    // Moves away from the initial 'EN' first; otherwise the check below would pass even if the
    // second dispatch did nothing.
    store.dispatch(actions.setLocalLanguage('TH'));
    store.dispatch(actions.setLocalLanguage());
    expect(store.getState().LanguageReducer.language.local).toBe('EN');
  });

  it.each([
    [0, false],
    ['', false],
    [undefined, false],
    [null, false],
    [1, true],
    ['yes', true],
    [true, true],
  ])('setDisplayLoading(%p) shows the overlay: %p', (flag, shown) => {
    const store = createAppStore();
    store.dispatch(actions.setDisplayLoading(flag));
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(shown);
  });

  it('the first "off" ends the loading overlay, however many turned it on', () => {
    const store = createAppStore();
    store.dispatch(actions.setDisplayLoading(true));
    store.dispatch(actions.setDisplayLoading(true));
    store.dispatch(actions.setDisplayLoading(false));
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
  });

  it('stores isHave under isHaveStation', () => {
    const store = createAppStore();
    store.dispatch(actions.setHaveStation(true));
    // Compares the whole slice, so a stray isHave key beside isHaveStation would fail too.
    expect(store.getState().StationReducer).toEqual({ isHaveStation: true });
  });

  it.each([
    ['LoginModalReducer', actions.setAlertLoginModal],
    ['RecentlyModalReducer', actions.setAlertRecentlyModal],
    ['UpgradeNewModalReducer', actions.setAlertUpgradeNewModal],
  ] as const)(
    '%s: a sheet opened without text holds the empty text, and only its own sheet opens',
    (key, creator) => {
      const store = createAppStore();
      store.dispatch(creator(true));
      const state = store.getState();
      // The creator turns the missing text into '', so the slice holds a string and not undefined.
      expect(state[key]).toEqual({ isShow: true, text: '' });
      const others = (
        ['LoginModalReducer', 'RecentlyModalReducer', 'UpgradeNewModalReducer'] as const
      ).filter((k) => k !== key);
      // All three sheets share one reducer shape, so a type bound to the wrong slice would show
      // here as a second open sheet.
      for (const other of others) expect(state[other].isShow).toBe(false);
    },
  );
});
