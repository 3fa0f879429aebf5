/**
 * The demo backend's one reading of the clock. Seeds carry fixed dates; only
 * answers about "now" read it: today's queue visits (the endpoint is about the
 * day it is asked on), a synchronisation or device use just made, an age, how
 * long a code check stays valid. Tests that fake `Date` move it too.
 */
export function demoNow(): Date {
  return new Date();
}
