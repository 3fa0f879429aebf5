/*
 * Takes the old contact and asks for the code that proves it belongs to the user. Pressing the
 * button validates the form, writes the contact into the shared text and sends the request; the
 * success state of the OTP cubit then replaces this page with the code step. The later steps read
 * the old contact from that shared text. A signed-in user sees the contact read-only, so it has to
 * be filled in beforehand.
 */
import { useState } from 'react';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { OtpRequestLoading, OtpSendOutsiteSuccess } from '../../../../data/cubit/account/otp-state';
import type { User } from '../../../../data/models/account/user';
import { extractNumber } from '../../../../shared/method';
import { useCubitListener, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { ContactEntry } from '../../../widgets/contact-entry';
import { phone, text, useFormFields } from '../../../widgets/form-fields';
import { canSendPhone } from '../../../widgets/phone-input-rules';
import { requiredField } from '../../../widgets/required-field';
import { useCodeRequestFailure } from '../../../widgets/use-code-request-failure';
import { SubmitButton } from '../../../widgets/submit-button';
import { useControllerValue } from '../../../widgets/text-controller';
import { ContactEntryLayout, SentenceWithBold } from './contact-entry-layout';
import type { ContactKind } from './contact-kind';
import { enteredContact, useContactChangeStep } from './use-contact-change-step';
import { requestOwnershipCode } from './ownership-code';

/**
 * What the field starts with: the opener's argument or, for a signed-in user
 * opened without one, the account's own contact, since the field cannot be edited then.
 */
function startingContact(argument: string, kind: ContactKind, user: User | null): string {
  // A guest without an argument gets an empty field to type in.
  if (argument !== '' || !user) return argument;
  if (kind === 'phone') return user.phone ? extractNumber(user.phone) : '';
  // An e-mail of "-" counts as none, so the field starts empty instead of showing the dash.
  return user.email === '-' ? '' : user.email;
}

/** The first step of a contact change: the old contact, and a code to prove it. */
export function ResetEmailPhone() {
  // A missing argument becomes an empty string, while one that is not accepted shows the error
  // page. The body is a component of its own, so its hooks run only once the argument is known to
  // be good.
  const argument = useRouteArgument('/reset-email-phone');
  return argument.ok ? <ResetEmailPhoneBody argument={argument.value ?? ''} /> : <RouteArgumentError />;
}

function ResetEmailPhoneBody({ argument }: { readonly argument: string }) {
  const { navigator, kind, label, auth, otp, otpState, freeText, requester, signedInUser } = useContactChangeStep('reset-email-phone');
  const session = useCubitState(auth);
  const signedIn = session instanceof AuthSuccess;
  // Worked out once, on the first render; a later change of the session does not alter the
  // starting value.
  const [initial] = useState(() => startingContact(argument, kind, signedInUser()));
  // The old number is taken at any length: it is whatever the account holds.
  const form = useFormFields({
    phone: phone(requiredField, { initial: kind === 'phone' ? initial : '', maxDigits: null }),
    email: text(requiredField, { initial: kind === 'email' ? initial : '' }),
  });
  const { phone: phoneField, email: emailField } = form.fields;

  useCubitListener(
    otp,
    (next) => {
      // Replaces the page instead of covering it, so going back from the code step does not return
      // here.
      if (next instanceof OtpSendOutsiteSuccess) void navigator.pushReplacementNamed('/verification-otp-reset', freeText.value);
    },
    { requester },
  );
  useCodeRequestFailure(requester);

  // The shared text is set before the request goes out, because the listener above passes it to
  // the next page when the answer arrives. Validation comes first, so an empty field changes
  // nothing.
  const proceed = () => {
    if (!form.validate()) return;
    const oldContact = enteredContact(kind, phoneField, emailField);
    freeText.set(oldContact);
    void requestOwnershipCode(otp, kind, signedInUser(), oldContact, requester);
  };

  // The button follows the length of the number as it is typed.
  const number = useControllerValue(phoneField.store);
  // The length rule concerns numbers alone; an empty e-mail is caught by `validate` when the
  // button is pressed.
  const enabled = kind === 'email' || canSendPhone(number);

  return (
    <ContactEntryLayout
      title={`Atur Ulang ${label}`}
      headline={`Masukkan ${label} Lama`}
      sentence={<SentenceWithBold before="Masukkan " bold={`${label} Lama`} after=" Anda yang sudah terdaftar di Sorvana Mobile" />}
      field={<ContactEntry kind={kind} phone={phoneField} email={emailField} look="entry" readOnly={signedIn} phoneAutoFocus />}
      action={<SubmitButton label="Lanjutkan" busy={otpState instanceof OtpRequestLoading} onPressed={enabled ? proceed : undefined} />}
    />
  );
}
