/*
 * Takes the new contact, refuses it when it equals the old one, and otherwise asks for a code to
 * be sent to it. The old contact is read from the shared text, which the first step must have
 * filled. The answer comes back as a state of the OTP cubit: success opens the verification above
 * this page, and failures are left to `useCodeRequestFailure`.
 */
import { OtpRequestLoading, OtpSendOutsiteSuccess } from '../../../../data/cubit/account/otp-state';
import { useCubitListener } from '../../../../toolkit/cubit-hooks';
import { ContactEntry } from '../../../widgets/contact-entry';
import { phone, text, useFormFields } from '../../../widgets/form-fields';
import { canSendPhone } from '../../../widgets/phone-input-rules';
import { requiredField } from '../../../widgets/required-field';
import { showPopUpErrorSheet } from '../../../widgets/sheet-panel';
import { useCodeRequestFailure } from '../../../widgets/use-code-request-failure';
import { SubmitButton } from '../../../widgets/submit-button';
import { useControllerValue } from '../../../widgets/text-controller';
import { ContactEntryLayout, SentenceWithBold } from './contact-entry-layout';
import { enteredContact, useContactChangeStep } from './use-contact-change-step';
import { requestNewContactCode } from './ownership-code';

/** The most digits a new number may have. */
export const maxNewPhoneDigits = 13;

/**
 * Shown when the new contact equals the old one; exported so that the tests compare against the
 * same text.
 */
export const samePhoneMessage = 'Tolong inputkan nomor baru';
export const sameEmailMessage = 'Tolong inputkan email baru';

/** The third step of a contact change: the new contact, and a code sent to it. */
export function NewEmailPhone() {
  const { navigator, kind, label, otp, otpState, freeText, requester, signedInUser } = useContactChangeStep('new-email-phone');
  const form = useFormFields({ phone: phone(requiredField, { maxDigits: maxNewPhoneDigits }), email: text(requiredField) });
  const { phone: phoneField, email: emailField } = form.fields;
  // Subscribes to the number, so each edit renders again and the button's state stays current.
  const number = useControllerValue(phoneField.store);

  useCubitListener(
    otp,
    (next) => {
      if (next instanceof OtpSendOutsiteSuccess) void navigator.pushNamed('/verification', next.response);
    },
    { requester },
  );
  useCodeRequestFailure(requester);

  const send = () => {
    if (!form.validate()) return;
    const newContact = enteredContact(kind, phoneField, emailField);
    // An exact text comparison, made before any request. The shared text is not overwritten here,
    // as it is still needed as the old contact in the request below.
    if (freeText.value === newContact) {
      void showPopUpErrorSheet(navigator, { message: kind === 'phone' ? samePhoneMessage : sameEmailMessage });
      return;
    }
    void requestNewContactCode(otp, kind, signedInUser(), freeText.value, newContact, requester);
  };

  // An e-mail can always be submitted and is checked by `validate`; a number must first pass
  // `canSendPhone`.
  const enabled = kind === 'email' || canSendPhone(number);
  return (
    <ContactEntryLayout
      title={`Atur Ulang ${label}`}
      headline={`Masukkan ${label} Baru`}
      sentence={
        <SentenceWithBold
          before="Masukkan "
          bold={`${label} Baru`}
          after={` Anda. ${kind === 'phone' ? 'Nomor' : 'Email'} ini akan menjadi ${label} Baru yang terdaftar di Sorvana Mobile`}
        />
      }
      field={<ContactEntry kind={kind} phone={phoneField} email={emailField} look="entry" phoneAutoFocus />}
      action={<SubmitButton label="Kirim" busy={otpState instanceof OtpRequestLoading} onPressed={enabled ? send : undefined} />}
    />
  );
}
