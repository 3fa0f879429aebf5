import { field, listOf, model, text, type ModelOf } from '../../../toolkit/model';

/**
 * One address the hospital holds for a record's verification. "type" is the
 * channel ("email", otherwise WhatsApp); "value" is "empty" when the hospital
 * holds no address for it.
 */
export const ContactItem = model('ContactItem', {
  type: field('type', text),
  label: field('label', text),
  value: field('value', text),
});
export type ContactItem = ModelOf<typeof ContactItem>;

export const ContactInfoResponse = model('ContactInfoResponse', {
  data: field('data', listOf(ContactItem)),
});
export type ContactInfoResponse = ModelOf<typeof ContactInfoResponse>;

/** The text the backend sends for a channel without an address. */
export const noContactValue = 'empty';

/** Whether a code can be sent to this contact: it names a channel and holds an address. */
export function isReachable(contact: ContactItem): boolean {
  return contact.type !== '' && contact.value !== noContactValue && contact.value !== '';
}
