import { useEffect, useState } from 'react';
import { geolocation } from '../../platform/geolocation';
import { useCubit, useCubitState } from '../../toolkit/cubit-hooks';
import type { ManualLocation } from '../../data/cubit/location/location-choice-cubit';
import { PositionCubit, PositionLoaded } from '../../data/cubit/location/position-cubit';

const ownFixTimeLimitMs = 15_000;

/**
 * Where a map draws the device's own location: the app's known position, or
 * else a fix of the map's own when the permission is already given. The map
 * never asks for the permission itself; without one it has no own location.
 */
export function useOwnLocation(): ManualLocation | null {
  const position = useCubitState(useCubit(PositionCubit));
  const known = position instanceof PositionLoaded ? { lat: position.position.latitude, lng: position.position.longitude } : null;
  const [own, setOwn] = useState<ManualLocation | null>(null);
  const needsOwn = known === null;

  useEffect(() => {
    if (!needsOwn) return;
    let alive = true;
    void (async () => {
      try {
        const permission = await geolocation.checkPermission();
        if (permission !== 'whileInUse' && permission !== 'always') return;
        if (!(await geolocation.isLocationServiceEnabled())) return;
        const fix = await geolocation.getCurrentPosition({ timeLimitMs: ownFixTimeLimitMs });
        if (alive) setOwn({ lat: fix.latitude, lng: fix.longitude });
      } catch {
        // No fix: the map goes without its own-location layer.
      }
    })();
    return () => {
      alive = false;
    };
  }, [needsOwn]);

  return known ?? own;
}
