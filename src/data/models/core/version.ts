import { field, int, intRequired, model, text, type ModelOf } from '../../../toolkit/model';

/** One entry of the backend's version list. */
export const Version = model(
  'Version',
  {
    id: field('id', intRequired),
    /** The store it is published in ("playstore", "appstore"). */
    source: field('source', text),
    /** A version name such as "2.3.1". */
    version: field('version', text),
    /** "android" marks the entries this app reads. */
    type: field('type', text),
    /** "accepted" switches the version gate on. */
    status: field('status', text),
    active: field('active', int),
  },
  { writes: ['id', 'source', 'version', 'type', 'active'] },
);
export type Version = ModelOf<typeof Version>;
