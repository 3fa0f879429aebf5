/** The service type a move names: 1 a walk-in visit, 2 a drive-thru, 3 any other (none included). */
export function serviceTypeIdOf(type: string | null): number {
  if (type === 'WALKIN') return 1;
  if (type === 'DRIVE THRU') return 2;
  return 3;
}
