// Advertisements: the fake of src/platform/ads/testing.ts in every test, reset before each one.
import { adsFake } from '@/platform/ads/testing';

jest.mock('@/platform/ads/interstitial', () => jest.requireActual('@/platform/ads/testing'));

beforeEach(() => adsFake.reset());
