// The map: the fake of src/platform/map/testing.tsx in every test, its recorded calls forgotten
// before each one.
import { mapFake } from '@/platform/map/testing';

jest.mock('@/platform/map/MapSurface', () => jest.requireActual('@/platform/map/testing'));

beforeEach(() => mapFake.reset());
