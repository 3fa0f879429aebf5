import { field, model, textRequired, type ModelOf } from '../../../toolkit/model';

/** One entry of a backend reference list: its code and the name pickers show. */
export const Config = model('Config', {
  code: field('code', textRequired),
  name: field('name', textRequired),
});
export type Config = ModelOf<typeof Config>;
