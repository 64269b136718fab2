import { createAlertSettingSeed } from './alertSettings';
import { createFeedSeed } from './feed';
import { createFeedMapSeed } from './feedMapSeed';
import { createForecastPlaceSeed } from './forecastPlaces';
import { createLocationSeed } from './locations';
import { createCodeBook, createLogins } from './logins';
import { createPageAccounts } from './pageAccounts';
import { createPaymentSeed } from './payments';
import { createStationControlSeed } from './routes/stationControl';
import { createProfileSeed } from './profiles';
import { createOnboardingSeed } from './onboarding';
import { createPageProfileSeed } from './pageProfiles';
import { createPhotoFeedSeed } from './photoFeed';
import { createPostDetailSeed } from './postDetail';
import { createSocialNoticeSeed } from './socialNotices';
import { createSocialProfileSeed } from './socialProfiles';
import { createTimelineSeed, TIMELINE_ADMIN_CLAIMS } from './timeline';
import { GUEST_CLAIMS, signToken, type JwtClaims } from './token';

/** Seeded accounts. Each has a token the tests can store to act as that user. */
export type SeedAccount = { claims: JwtClaims; token: string };

const account = (claims: Omit<JwtClaims, 'iat'>): SeedAccount => {
  const full = { ...claims, iat: GUEST_CLAIMS.iat };
  return { claims: full, token: signToken(full) };
};

/** Builds the whole demo world afresh; the reset call puts this back. */
export function createSeed() {
  const accounts = {
    guest: { claims: GUEST_CLAIMS, token: signToken(GUEST_CLAIMS) },
    free: account({
      id: '101',
      firstname: 'สมชาย',
      lastname: 'ใจดี',
      telephone: '0812345678',
      email: 'somchai@example.test',
      image: '',
      _role: 'Free',
      is_verify_default_information: 'True',
    }),
    kovo: account({
      id: '102',
      firstname: 'Kanya',
      lastname: 'Srisuk',
      telephone: '0823456789',
      email: 'kanya@example.test',
      image: '',
      _role: 'Free,Kovo',
      is_verify_default_information: 'True',
    }),
    moru: account({
      id: '103',
      firstname: 'Prasert',
      lastname: 'Thongdee',
      telephone: '0834567890',
      email: 'prasert@example.test',
      image: '',
      _role: 'Free,Moru',
      is_verify_default_information: 'True',
    }),
    both: account({
      id: '104',
      firstname: 'มาลี',
      lastname: 'รักนา',
      telephone: '0845678901',
      email: 'malee@example.test',
      image: '',
      _role: 'Free,Kovo,Moru',
      is_verify_default_information: 'True',
    }),
    /** Registered, but the mobile number was never confirmed by a code. */
    unconfirmed: account({
      id: '105',
      firstname: 'Udom',
      lastname: 'Saengthong',
      telephone: '0856789012',
      email: 'udom@example.test',
      image: '',
      _role: 'Free',
      is_verify_default_information: 'False',
    }),
    /** Confirmed, but the first profile is still to be given. */
    newcomer: account({
      id: '106',
      firstname: 'Wipa',
      lastname: 'Kaewmanee',
      telephone: '0867890123',
      email: 'wipa@example.test',
      image: '',
      _role: 'Free',
      is_verify_default_information: 'False',
    }),
    /** Disposable: the account-deletion test deletes it. */
    leaver: account({
      id: '107',
      firstname: 'Lamai',
      lastname: 'Boonmee',
      telephone: '0878901234',
      email: 'lamai@example.test',
      image: '',
      _role: 'Free',
      is_verify_default_information: 'True',
    }),
    /** Administrator of the photo feed: blocks authors and deletes posts. */
    admin: account(TIMELINE_ADMIN_CLAIMS),
    ...createPageAccounts(),
  };
  return {
    accounts,
    /** Saved places by account id, each with the weather its forecast page shows. */
    locations: createLocationSeed(),
    /** Accounts whose next forecasts reply carries a fresh token with this role claim. */
    tokenChanges: {} as Record<string, string>,
    /** The store's current release per platform; "0" would mean nothing to compare. */
    storeVersions: { android: '1.0.0', ios: '1.0.0' },
    /** Additions per account, kind and Bangkok day ("101:pin:2026-05-14"). */
    dailyInserts: {} as Record<string, number>,
    /** New pins and plots by id, with the time their first forecast is ready. */
    processingUntil: {} as Record<string, number>,
    /** Serial of the last place created, for fresh ids. */
    nextPlaceSerial: 0,
    /** Forecast places (pins and plots of one resource) and update quotes by account id. */
    forecastPlaces: createForecastPlaceSeed(),
    /** New forecast places by id, with the time their forecast is ready. */
    forecastProcessingUntil: {} as Record<string, number>,
    /** Sign-in records: the seeded accounts' passwords, and the accounts registered since. */
    logins: createLogins(accounts),
    /** One-time codes and the resets they granted (standin/routes/accounts.ts). */
    codes: createCodeBook(),
    /** The social feed: news, posts, likes, blocks and reports (standin/routes/feeds.ts). */
    feed: createFeedSeed(),
    /** Packages, coin wallets, gateway tokens and charges (standin/routes/payments.ts). */
    payments: createPaymentSeed(),
    /** Objectives, first profiles, questionnaire answers and profile pictures. */
    onboarding: createOnboardingSeed(),
    /** Friendships and pending friend and join requests (standin/routes/profiles.ts). */
    profiles: createProfileSeed(),
    /** Weather alert settings of the saved pins and plots, by place id. */
    alertSettings: createAlertSettingSeed(),
    /** Ids of the accounts deleted since the reset; their tokens are refused. */
    deletedAccounts: [] as string[],
    /** Station names given by their owners since the reset, by IMEI. */
    stationNames: {} as Record<string, string>,
    /** Serves long station histories (a week of graph points, 100,000 export points). */
    stationBench: false,
    /** Station ports, alert rules and registrations (standin/routes/stationControl.ts). */
    stationControl: createStationControlSeed(),
    /** Friends to tag, barred accounts and photo posts (standin/routes/photoFeed.ts). */
    photoFeed: createPhotoFeedSeed(),
    /** The photo feed's social notices and what was done with them (standin/routes/socialNotices.ts). */
    socialNotices: createSocialNoticeSeed(),
    /** The photo feed's friendships (standin/routes/socialProfiles.ts). */
    socialProfiles: createSocialProfileSeed(),
    /** The photo feed's maps: provinces, bulk counts and placed posts (standin/routes/feedMaps.ts). */
    feedMaps: createFeedMapSeed(),
    /** The photo feed timeline's follows, blocks and benchmark switch (standin/routes/timeline.ts). */
    timeline: createTimelineSeed(),
    /** Comments of the feed's posts and their likes (standin/routes/postDetail.ts). */
    postDetail: createPostDetailSeed(),
    /** Pages made and changed through the page form (standin/routes/pageProfiles.ts). */
    pageProfiles: createPageProfileSeed(),
  };
}

export type Seed = ReturnType<typeof createSeed>;
