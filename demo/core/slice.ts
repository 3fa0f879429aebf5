import type { AllConfig } from '../../src/data/models/core/all-config';
import type { Version } from '../../src/data/models/core/version';
import type { JsonOf } from '../../src/toolkit/model';
import { seedConfig, seedVersions } from './fixtures';

export type VersionRow = JsonOf<typeof Version>;
export type ConfigRow = JsonOf<typeof AllConfig>;

/** The app's published versions and the reference lists of "/api/v2/config". */
export class CoreSlice {
  versions: VersionRow[] = seedVersions();
  config: ConfigRow = seedConfig();
}
