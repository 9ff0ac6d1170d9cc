/*
 * Drives the browser's position watch through a fake navigator.geolocation. The fake keeps the
 * callbacks it is given, so a test can send positions and errors by hand and then look at what was
 * passed on and whether the watch was cleared. Distances are checked too, since the 1 m filter
 * depends on them.
 */
import { distanceMetres } from './greatCircle';
import {
  createLocation as createWebLocation,
  resetLocationPermissionForTests as resetWeb,
} from './location.web';
import type { DevicePosition } from './types';

describe('browser location', () => {
  type Success = (p: { coords: { latitude: number; longitude: number } }) => void;
  type Failure = (e: { code: number }) => void;
  let success: Success;
  let failure: Failure;
  const geolocation = {
    watchPosition: jest.fn((ok: Success, fail: Failure) => {
      success = ok;
      failure = fail;
      // The watch id; clearWatch must later receive this same number.
      return 7;
    }),
    clearWatch: jest.fn(),
  };

  // Keeps the real property, if the runtime has one, so it can be put back after the tests.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  beforeEach(() => {
    resetWeb();
    jest.clearAllMocks();
    // configurable lets the next test define the property again and afterAll restore it.
    Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true });
  });
  afterAll(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  const at = (latitude: number, longitude: number) => success({ coords: { latitude, longitude } });

  it('lets through only positions at least 1 m from the last one passed', async () => {
    const seen: DevicePosition[] = [];
    await createWebLocation().watchPosition((p) => seen.push(p));
    expect((geolocation.watchPosition.mock.calls[0] as unknown[])[2]).toEqual({
      enableHighAccuracy: true,
      maximumAge: 0,
    });
    at(24.7136, 46.6753);
    at(24.7136, 46.6753); // standing still
    at(24.713605, 46.6753); // about 0.56 m north
    // Measured from the first position, the last one passed, and not from the dropped one 0.56 m
    // away; otherwise slow movement would never get through.
    at(24.71361, 46.6753); // about 1.1 m from the first
    at(24.71362, 46.6753); // another 1.1 m
    expect(seen.map((p) => p.latitude)).toEqual([24.7136, 24.71361, 24.71362]);
  });

  it('measures distances in metres', () => {
    // One degree along the equator is 6,371,008.8 × π / 180, about 111,195 m; a precision of -1
    // allows a difference of under 5 m.
    expect(distanceMetres({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 })).toBeCloseTo(
      111_195,
      -1,
    );
    expect(
      distanceMetres({ latitude: 24.7136, longitude: 46.6753 }, { latitude: 24.71361, longitude: 46.6753 }),
    ).toBeCloseTo(1.11, 2);
  });

  it('a refusal ends the watch, is told, and is final for the run; remove() ends it too', async () => {
    const location = createWebLocation();
    const refused = jest.fn();
    await location.watchPosition(() => undefined, refused);
    // Code 1 is the Geolocation standard's "permission denied", the error that ends the watch.
    failure({ code: 1 });
    expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
    expect(refused).toHaveBeenCalledTimes(1);
    expect(await location.watchPosition(() => undefined)).toBeNull();
    expect(geolocation.watchPosition).toHaveBeenCalledTimes(1);

    // Forgets the refusal, without which the next watchPosition would give null again.
    resetWeb();
    const seen: DevicePosition[] = [];
    const watch = await location.watchPosition((p) => seen.push(p));
    failure({ code: 2 }); // unavailable for now: the browser keeps trying
    watch!.remove();
    // A position arriving after remove() must not reach the listener.
    at(1, 1);
    expect(seen).toEqual([]);
    // One call from the refusal and one from remove(), so the code 2 error cleared nothing.
    expect(geolocation.clearWatch).toHaveBeenCalledTimes(2);
  });
});
