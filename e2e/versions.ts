/** A version list in which the installed build is an older android version. */
export function optionalUpdateVersions(installed: string): { id: number; source: string; version: string; type: string; status: string; active: number }[] {
  return [
    { id: 21, source: 'playstore', version: '9.1.0', type: 'android', status: 'accepted', active: 1 },
    { id: 20, source: 'playstore', version: installed, type: 'android', status: 'accepted', active: 1 },
  ];
}

/** A version list whose only android build is newer than any installed one. */
export const forcedUpdateVersions = [{ id: 30, source: 'playstore', version: '9.1.0', type: 'android', status: 'accepted', active: 1 }];
