import { field, intOrNull, model, textOrNull, type ModelOf } from '../../../toolkit/model';

/** A reason a patient may give when cancelling; compared by value. */
export const CancelReasons = model('CancelReasons', {
  id: field('id', intOrNull),
  name: field('name', textOrNull),
});
export type CancelReasons = ModelOf<typeof CancelReasons>;
