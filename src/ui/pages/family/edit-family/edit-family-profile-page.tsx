/*
 * Edits the patient passed as the route argument and saves the changes through FamilyCubit.
 * EditBody fills its form from that patient, and save checks the form, builds the record and sends
 * it with any newly picked picture. The answer comes back through the cubit listener, which either
 * updates the selected patient, reloads the families and closes the page, or shows the error and
 * leaves the form as it is. Whether the patient has a login decides which contacts are shown,
 * which are sent and how they can be changed.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import Person from '@mui/icons-material/Person';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { iconAddPicture } from '../../../../assets/icons/icon-add-picture';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { TypeLoginCubit } from '../../../../data/cubit/account/type-login-cubit';
import { useImagePicker, type PickedImage } from '../../../device/use-image-picker';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { FamilyError, FamilyPosted } from '../../../../data/cubit/family/family-state';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import type { User } from '../../../../data/models/account/user';
import type { Family } from '../../../../data/models/family/family';
import { extractNumber, formatIsoDay, parseIsoDay } from '../../../../shared/method';
import { blackTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useBusy, useCubit, useCubitListener, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useRoute, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { FormScreen, FormHeading } from '../../../widgets/form-screen';
import { FormField } from '../../../widgets/form-field';
import { date, text, useFormFields } from '../../../widgets/form-fields';
import { gender } from '../../../widgets/gender-field';
import { emailFormatter, internationalPhoneFormatter } from '../../../widgets/identity-rules';
import { ImageSourceDialog } from '../../../widgets/image-source-dialog';
import { LettersOnlyFormatter } from '../../../widgets/input-formatters';
import { hideKeyboard } from '../../../widgets/keyboard';
import { PageFooter } from '../../../widgets/page-footer';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { showSnackBar } from '../../../widgets/snack-bar';
import { SubmitButton } from '../../../widgets/submit-button';
import { useControllerValue } from '../../../widgets/text-controller';
import { birthDateValidator, emailValidator, measureFormatter, nameValidator, noContact, placeOfBirthValidator } from './edit-family-rules';
import { PhoneDialog } from './phone-dialog';

const linkStyle = textStyle(primaryTextStyle, { size: 14, weight: 600 });
const bannerStyle = textStyle(blackTextStyle, { size: 12 });
/**
 * Applied to the place of birth; the full-name field is given no formatter.
 */
const nameFormatters = [LettersOnlyFormatter];
const emailFormatters = [emailFormatter];
const phoneFormatters = [internationalPhoneFormatter];
const measureFormatters = [measureFormatter];

/**
 * Changes a patient's picture, name, birth data, gender, contacts, weight and
 * height. A patient with a login of its own shows the login's contacts, which
 * only the login's own change flows alter.
 */
export function EditFamilyProfilePage() {
  // The argument is checked in a component of its own so that EditBody and its hooks start only
  // with a valid patient, from which the form takes its initial values.
  const argument = useRouteArgument('/edit-family');
  return argument.ok ? <EditBody family={argument.value} /> : <RouteArgumentError />;
}

function SectionTitle({ children }: { readonly children: ReactNode }) {
  return (
    <FormHeading gap={16}>{children}</FormHeading>
  );
}

/** A read-only contact of the login, with the link that changes it at the right of its title. */
function LoginContact({ link, linkColor, onLink, children }: { readonly link: string; readonly linkColor?: string; readonly onLink: () => void; readonly children: ReactNode }) {
  // The relative box is what the link's top right corner is measured from; without it the link
  // would leave the field it belongs to.
  return (
    <Box sx={{ position: 'relative' }}>
      {children}
      <ButtonBase onClick={onLink} sx={{ ...linkStyle, position: 'absolute', top: 0, right: 0, ...(linkColor ? { color: linkColor } : {}) }}>
        {link}
      </ButtonBase>
    </Box>
  );
}

/**
 * A picture picked on this screen wins over the stored one. An empty stored address counts as no
 * picture and gives the person icon.
 */
function Avatar({ picked, stored, onTap }: { readonly picked: string | null; readonly stored: string; readonly onTap: () => void }) {
  const shown = picked ?? (stored !== '' ? stored : null);
  // Keeps the address that failed to load, not a plain flag. If the stored address fails, the icon
  // appears, but a picture picked afterwards has another address and is tried again without any
  // reset.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <ButtonBase aria-label="Gambar Profil" onClick={onTap} sx={{ width: 60, height: 60, borderRadius: '50%', overflow: 'hidden', position: 'relative', backgroundColor: palette.disabledBorder }}>
      {shown !== null && failed !== shown ? (
        <Box component="img" src={shown} alt="Gambar Profil" onError={() => setFailed(shown)} sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      ) : (
        <Person titleAccess="Gambar Profil" sx={{ fontSize: 40, color: palette.white }} />
      )}
      <Box sx={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.3)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AssetImage asset={iconAddPicture} height={22} color={palette.white} />
      </Box>
    </ButtonBase>
  );
}

/** The picture picked on this screen with the local address it shows from; freed once replaced or the screen closes. */
function usePickedPicture(): [{ image: PickedImage; address: string } | null, (image: PickedImage) => void] {
  const [picked, setPicked] = useState<{ image: PickedImage; address: string } | null>(null);
  // The address is held in a ref as well as in state because the cleanup below is created on the
  // first render only. It would see picked as null from that render, while the ref gives it the
  // current address.
  const latest = useRef<string | null>(null);
  // The empty dependency list makes the cleanup run when the screen closes rather than after each
  // pick; replaced addresses are freed in take.
  useEffect(
    () => () => {
      if (latest.current) URL.revokeObjectURL(latest.current);
    },
    [],
  );
  const take = (image: PickedImage) => {
    // The old address must be freed before the ref is overwritten, since the ref is the only place
    // from which it is freed. An address that is not revoked keeps its image data in memory for as
    // long as the document lives.
    if (latest.current) URL.revokeObjectURL(latest.current);
    latest.current = URL.createObjectURL(image.data);
    setPicked({ image, address: latest.current });
  };
  return [picked, take];
}

function EditBody({ family }: { readonly family: Family }) {
  const navigator = useNavigator();
  const { entry } = useRoute();
  const authCubit = useCubit(AuthCubit);
  const familyCubit = useCubit(FamilyCubit);
  const selectedPatient = useCubit(SelectedPatientCubit);
  const typeLogin = useCubit(TypeLoginCubit);
  const picker = useImagePicker();
  // The same requester goes to the save, the busy state and the listener, tying all three to this
  // screen's request. The reload of the families is called without it.
  const requester = useRequester('edit-family');
  const busy = useBusy(familyCubit, requester);
  // Read once, on the first render, so a later change of the login state does not alter who saves.
  // It is null without a successful login, and save then sends nothing.
  const [user] = useState<User | null>(() => (authCubit.state instanceof AuthSuccess ? authCubit.state.user : null));
  // An empty userId means a patient without a login. Such a patient's own contacts are shown and
  // can be edited; otherwise the login's contacts are shown read-only.
  const hasLogin = family.userId !== '';

  // The initial values are taken from the patient as it was when the page opened. For a login, an
  // empty contact becomes "-" through ||, so a phoneLogin of '' is shown as "-" even when the
  // record has a phone.
  const form = useFormFields({
    name: text(nameValidator, { initial: family.name }),
    placeOfBirth: text(placeOfBirthValidator, { initial: family.placeOfBirth }),
    birthDate: date(birthDateValidator, { initial: parseIsoDay(family.birthDate) }),
    // Its message shows after a save, but an empty gender is sent as it is.
    gender: gender({ initial: family.gender, required: true, blocks: false }),
    phone: text(undefined, { initial: hasLogin ? family.phoneLogin || noContact : family.phone }),
    // A login's e-mail is only shown here: it is not checked.
    email: text(hasLogin ? undefined : emailValidator, { initial: hasLogin ? family.emailLogin || noContact : family.email }),
    weight: text(undefined, { initial: family.weight }),
    height: text(undefined, { initial: family.height }),
  });
  const { fields } = form;
  // Subscribes to the e-mail text, because the banner and the link beside the field depend on
  // whether it is the "-" placeholder.
  const emailText = useControllerValue(fields.email.store);
  const [picked, takePicture] = usePickedPicture();
  // Local state, so a dismissed banner returns the next time the page is opened while the e-mail
  // is still not linked.
  const [bannerOpen, setBannerOpen] = useState(true);

  // On success the selected patient is replaced with the one the answer carries before the page
  // closes, so the screen underneath already finds the new values. The families are reloaded
  // without waiting for the result. The page closes by its own entry key.
  useCubitListener(
    familyCubit,
    (next) => {
      if (next instanceof FamilyPosted) {
        selectedPatient.setNewValue(next.family);
        if (user) void familyCubit.getFamilies(user);
        navigator.close(entry.key);
      } else if (next instanceof FamilyError) {
        // The page stays open and the fields are not touched, so the user can correct the input
        // and save again.
        showSnackBar(next.message, { backgroundColor: palette.red, color: palette.white });
      }
    },
    { requester },
  );

  // The phone comes as an argument because the dialog saves right after setting the field; passing
  // the number on does not depend on when the field's value is updated. The form is submitted
  // before the user is checked, so field messages appear in either case.
  const save = (phoneText: string) => {
    if (!form.submit() || !user) return;
    hideKeyboard();
    const values = form.values();
    // For a login the record's own contacts are sent back unchanged, so the shown "-" cannot reach
    // the record: with a phoneLogin of '' and a phone of +6281234567890, the latter is sent. The
    // relation has no field here and is carried over from the patient. A null picture means that
    // none was picked on this screen.
    void familyCubit.updateProfileWithPicture(
      {
        name: values.name,
        place_of_birth: values.placeOfBirth,
        birth_date: values.birthDate ? formatIsoDay(values.birthDate) : '',
        gender: values.gender ?? '',
        // A login's contacts are only shown here; the record keeps its own.
        phone: hasLogin ? family.phone : phoneText,
        email: hasLogin ? family.email : values.email,
        weight: values.weight,
        height: values.height,
        relation: family.relationWithOwner,
      },
      family,
      picked ? { content: picked.image.data, name: picked.image.name } : null,
      user,
      requester,
    );
  };

  // The dialog stays open while the picker works and closes once it answers, also after a
  // cancelled pick.
  const pickPicture = () => {
    void navigator.showDialog<void>((close) => (
      <ImageSourceDialog
        onSource={(source) => {
          void picker.pickImage(source, 20).then((image) => {
            close();
            // A cancelled pick keeps the picture chosen before.
            if (image) takePicture(image);
          });
        }}
      />
    ));
  };

  const editPhone = () => {
    void navigator.showDialog<void>((close) => (
      <PhoneDialog
        onCancel={() => close()}
        onSave={(next) => {
          // The field is set first, then the whole form is saved. If another field stops that
          // save, for example an empty place of birth, the page already shows the new phone, and
          // the footer button sends it later from the field.
          fields.phone.set(next);
          close();
          save(next);
        }}
      />
    ));
  };

  // The kind is set before the route is pushed, so it is already in place when the new page first
  // renders.
  const resetContact = (kind: 'phone' | 'email') => {
    typeLogin.set(kind);
    void navigator.pushNamed('/reset-email-phone', kind === 'phone' ? extractNumber(fields.phone.value) : fields.email.value);
  };

  // The phone field is read-only in both cases: a login changes it through the reset route, other
  // patients through the dialog. The e-mail of a patient without a login is typed directly, while
  // a login without one gets a red link to /tautkan-email in place of the reset.
  return (
    <FormScreen
      title="Sunting Profil"
      above={
        emailText === noContact && bannerOpen ? (
          <Box role="note" sx={{ position: 'relative', backgroundColor: '#CCDEE5', borderRadius: '0 0 16px 16px', p: '12px 40px 12px 20px' }}>
            <Box sx={{ ...bannerStyle, lineHeight: 1.4 }}>
              Email Anda belum di tautkan. Silahkan <b>tautkan email Anda!</b>
            </Box>
            <IconButton aria-label="Tutup" size="small" onClick={() => setBannerOpen(false)} sx={{ position: 'absolute', top: 4, right: 4 }}>
              <Close sx={{ fontSize: 18 }} />
            </IconButton>
          </Box>
        ) : null
      }
      footer={
        <PageFooter>
          <SubmitButton label="Simpan" busy={busy} onPressed={() => save(fields.phone.value)} />
        </PageFooter>
      }
    >
      <SectionTitle>Gambar Profil</SectionTitle>
      <Box sx={{ mb: '24px' }}>
        <Avatar picked={picked?.address ?? null} stored={family.avatarUrl} onTap={pickPicture} />
      </Box>
      <SectionTitle>Informasi Umum</SectionTitle>
      <FormField field={fields.name} label="Nama Lengkap" hint="Masukkan nama lengkap" />
      <FormField field={fields.placeOfBirth} label="Tempat Lahir" hint="Masukkan tempat lahir" keyboardType="name" inputFormatters={nameFormatters} />
      <FormField field={fields.birthDate} hint="DD/MM/YYYY" />
      <FormField field={fields.gender} label="Jenis Kelamin" look="radio" />
      {hasLogin ? (
        <LoginContact link="Atur Ulang" onLink={() => resetContact('phone')}>
          <FormField field={fields.phone} label="No Telepon" hint="+628xxxxxxxxxx" keyboardType="phone" readOnly />
        </LoginContact>
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '12px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <FormField field={fields.phone} label="No Telepon" hint="+628xxxxxxxxxx" keyboardType="phone" inputFormatters={phoneFormatters} readOnly />
          </Box>
          <ButtonBase onClick={editPhone} sx={{ ...linkStyle, mb: '28px' }}>
            Edit
          </ButtonBase>
        </Box>
      )}
      {hasLogin ? (
        <LoginContact
          link={emailText === noContact ? 'Tautkan Email' : 'Atur Ulang'}
          linkColor={emailText === noContact ? palette.red : undefined}
          onLink={() => (emailText === noContact ? void navigator.pushNamed('/tautkan-email') : resetContact('email'))}
        >
          <FormField field={fields.email} label="Email" hint="Masukkan email" keyboardType="emailAddress" readOnly />
        </LoginContact>
      ) : (
        <FormField field={fields.email} label="Email" hint="Masukkan email" keyboardType="emailAddress" inputFormatters={emailFormatters} />
      )}
      <SectionTitle>Informasi Tambahan</SectionTitle>
      <FormField field={fields.weight} label="Berat Badan (Kg)" hint="Masukkan berat badan" keyboardType="number" inputFormatters={measureFormatters} />
      <FormField field={fields.height} label="Tinggi Badan (Cm)" hint="Masukkan tinggi badan" keyboardType="number" inputFormatters={measureFormatters} />
    </FormScreen>
  );
}
