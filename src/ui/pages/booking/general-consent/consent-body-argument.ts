import {
  boolArgument,
  listArgument,
  nullable,
  objectArgument,
  oneOf,
  textArgument,
  type ArgumentDecoder,
  type DecodedBy,
} from '../../../../toolkit/navigator/route-argument';

const consentEntry = objectArgument({ is_checked: boolArgument, text_value: textArgument });

const readConsentBody = objectArgument({
  active: oneOf(true),
  approvals: listArgument(consentEntry),
  name: textArgument,
  patient_relations: listArgument(consentEntry),
  other: nullable(textArgument),
});

/** The consent part of the body, as the identity form receives it and completes it. */
export type ConsentBody = DecodedBy<typeof readConsentBody>;

/**
 * Reads the consent body the identity form is opened with. Without a given
 * consent (an address typed by hand, a bad argument) there is nothing to
 * store, so anything but a well-formed body with its signer is refused.
 */
export const consentBodyArgument: ArgumentDecoder<ConsentBody> = (argument) => {
  const body = readConsentBody(argument);
  if (body.name === '') throw new TypeError('expected the signer of the consent');
  return body;
};
