/*
 * Collects a complaint from a signed-in user and posts it; anyone else is redirected to the login.
 * The form starts from the user's profile and takes its hospital list, topic and preselected
 * hospital from cubits that other screens can set beforehand. Sending goes through the contact
 * cubit, whose answer returns to a listener that either moves on to the confirmation or shows the
 * error and leaves the form as it was. Name, e-mail, phone, description and hospital must be
 * present before the button works, while attachments are optional.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { useFilePicker } from '../../../device/use-file-picker';
import { ContactUsCubit, ContactUsError, ContactUsLoading, ContactUsPosted } from '../../../../data/cubit/hospital/contact-us-cubit';
import { HelpKategoryCubit, RSComplainCubit } from '../../../../data/cubit/hospital/help-cubits';
import { HospitalCubit, HospitalError, HospitalInitial, HospitalLoaded } from '../../../../data/cubit/hospital/hospital-cubit';
import type { User } from '../../../../data/models/account/user';
import type { Hospital } from '../../../../data/models/hospital/hospital';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useBusy, useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { CustomButton } from '../../../widgets/custom-button';
import { CustomFormField } from '../../../widgets/custom-form-field';
import { FormField } from '../../../widgets/form-field';
import { text, useFieldValue, useFormFields } from '../../../widgets/form-fields';
import { CustomLoadingButton } from '../../../widgets/custom-loading-button';
import { ErrorState } from '../../../widgets/error-state';
import { emailFormatter } from '../../../widgets/identity-rules';
import { LettersOnlyFormatter, type InputFormatter } from '../../../widgets/input-formatters';
import { showSnackBar } from '../../../widgets/snack-bar';
import { useTextController } from '../../../widgets/text-controller';
import { ComplaintAttachments, type Attachment } from './complaint-attachments';

/** An edit holding a character outside `allowed` is refused: the text stays as it was. */
function allowOnly(allowed: RegExp): InputFormatter {
  // The whole new text is tested, not just the added part: with the phone pattern, "+62" edited to
  // "+62a" goes back to "+62", and a paste with one bad character is refused entirely. Empty text
  // needs its own check because the patterns ask for at least one character; without it the last
  // character could not be deleted. The patterns must stay without the `g` flag, which would make
  // `test` remember a position between calls.
  return (oldValue, newValue) => (newValue.text === '' || allowed.test(newValue.text) ? newValue : oldValue);
}

const nameFormatters = [LettersOnlyFormatter];
const phoneFormatters = [allowOnly(/^[0-9+]+$/)];
const descriptionFormatters = [allowOnly(/^[a-zA-Z0-9 !?,.:&()@]+$/)];
const emailFormatters = [emailFormatter];
/**
 * The upload notice and its tile list are in the attachments component, where the same limit is
 * written out as text; change both together.
 */
const maxAttachments = 5;
/**
 * Passed to the picker as the accepted kinds of file. The upload notice names the same four in its
 * own text.
 */
const pickedExtensions = ['jpg', 'pdf', 'jpeg', 'png'] as const;

/** "Hubungi Kami": a signed-in patient's complaint with its hospital, topic and attachments. */
export function ContactUsPage() {
  const navigator = useNavigator();
  const auth = useCubitState(useCubit(AuthCubit));
  // Read once, when the page opens. A change of the sign-in state while the form is open neither
  // swaps the user nor takes the form away.
  const [user] = useState(() => (auth instanceof AuthSuccess ? auth.user : null));

  // A visitor who is not signed in is sent to the login in the form's place.
  useEffect(() => {
    if (user) return;
    // Puts the redirect off until the current round of effects is over. The cleanup cancels it if
    // the page goes away first, and also keeps a repeated effect run in React's strict mode from
    // navigating twice.
    const timer = setTimeout(() => void navigator.pushReplacementNamed('/login-register'), 0);
    return () => clearTimeout(timer);
  }, [user, navigator]);

  if (!user) return null;
  return <ComplaintForm user={user} />;
}

/**
 * Kept apart from the page so that its hooks run only when there is a user to fill the fields
 * with.
 */
function ComplaintForm({ user }: { readonly user: User }) {
  const navigator = useNavigator();
  // The same requester goes with the post, the busy flag and the listener, which ties all three to
  // this form's own request.
  const requester = useRequester('complaint');
  const contacts = useCubit(ContactUsCubit);
  const contactState = useCubitState(contacts);
  const sending = useBusy(contacts, requester);
  const hospitalCubit = useCubit(HospitalCubit);
  const hospitalState = useCubitState(hospitalCubit);
  const topic = useCubitState(useCubit(HelpKategoryCubit));
  const preselected = useCubitState(useCubit(RSComplainCubit));
  const picker = useFilePicker();

  // The profile only supplies starting values; edits stay in the form. The description starts
  // empty, so a fresh form cannot be sent at once.
  const { fields } = useFormFields({
    name: text(undefined, { initial: user.name }),
    phone: text(undefined, { initial: user.phone }),
    email: text(undefined, { initial: user.email }),
    description: text(),
  });
  // "Kirim" follows every entry as it is typed.
  const nameText = useFieldValue(fields.name);
  const phoneText = useFieldValue(fields.phone);
  const emailText = useFieldValue(fields.email);
  const descriptionText = useFieldValue(fields.description);
  // The user's own pick, null until there is one. The select works with strings, so its value is
  // turned back into a number before it is stored here.
  const [chosenId, setChosenId] = useState<number | null>(null);
  const [attachments, setAttachments] = useState<readonly Attachment[]>([]);
  // Counts upwards only and is never reset, so a key freed by a removal is not given to a later
  // file. It is a ref because changing it needs no new render.
  const nextKey = useRef(0);

  // Opened straight from an address, nothing has loaded the hospitals yet.
  useEffect(() => {
    // Checks the cubit's current state and loads only from the initial one, so a list that is
    // already there or on its way is not requested again.
    if (hospitalCubit.state instanceof HospitalInitial) void hospitalCubit.getHospitals();
  }, [hospitalCubit]);

  useCubitListener(
    contacts,
    (state) => {
      // Replaces the form and does not push on top of it, so going back from the confirmation
      // cannot return to a complaint already sent.
      if (state instanceof ContactUsPosted) void navigator.pushReplacementNamed('/complaint-success');
      // The form stays mounted, so everything typed and attached is still there for another try.
      if (state instanceof ContactUsError) showSnackBar(state.message, { backgroundColor: palette.red, color: palette.white });
    },
    { requester },
  );

  // The early returns start here, so every hook of this component has to stay above this line;
  // React needs the same hooks in the same order on each render.
  if (hospitalState instanceof HospitalError) {
    return (
      <Page>
        <ErrorState retry={() => void hospitalCubit.getHospitals()} />
      </Page>
    );
  }
  // Covers both the initial state and a running load, which look the same to the user.
  if (!(hospitalState instanceof HospitalLoaded)) {
    return (
      <Page>
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress sx={{ color: palette.primary }} aria-label="Memuat" />
        </Box>
      </Page>
    );
  }

  // The preselection is text, so ids are compared as strings: "4" finds the hospital with id 4,
  // while "999" finds none when no hospital has that id.
  const hospitals = hospitalState.allHospitals;
  // A preselected hospital the list does not hold leaves the choice open.
  const locked: Hospital | undefined = preselected === '' ? undefined : hospitals.find((h) => String(h.id) === preselected);
  // A locked hospital wins over the user's pick. With neither, this is undefined, the select shows
  // its hint and the form counts as incomplete.
  const chosen = locked ?? hospitals.find((h) => h.id === chosenId);
  // An empty category means that the form was opened without a topic. It decides both whether the
  // two topic fields are shown and which post is used.
  const withTopic = topic.kategori !== '';
  const complete = nameText !== '' && emailText !== '' && descriptionText !== '' && phoneText !== '' && chosen !== undefined;

  const send = () => {
    // The button is already off without a hospital; the check also narrows the type for the id
    // used below.
    if (!chosen) return;
    // Field values are read at the moment of sending. The files go in list order, which is the
    // order the tiles show.
    const complaint = {
      description: fields.description.value,
      email: fields.email.value,
      files: attachments.map((a) => a.file),
      name: fields.name.value,
      hospitalId: String(chosen.id),
      phone: fields.phone.value,
      user,
    };
    // With a topic, its id goes along as the category and the other post method is used. The
    // outcome of either is handled by the listener above.
    if (withTopic) void contacts.postComplaintWithKategori({ ...complaint, categoryId: String(topic.id) }, requester);
    else void contacts.postComplaint(complaint, requester);
  };

  const pick = async () => {
    const files = await picker.pickFiles(pickedExtensions);
    // Nothing was picked, so the attachments stay as they are.
    if (!files) return;
    // Works from the latest list and not the one seen when the picker opened, as the picker is
    // awaited in between.
    setAttachments((list) => {
      // Free places left. With three files attached and four picked there is room for two: the
      // notice appears, the first two are added and the rest are dropped. The lower bound of zero
      // matters because `slice` would read a negative end as counting from the back.
      const room = maxAttachments - list.length;
      if (files.length > room) showSnackBar(`Batas maksimal upload ${String(maxAttachments)}.`);
      return [...list, ...files.slice(0, Math.max(room, 0)).map((file) => ({ key: nextKey.current++, file }))];
    });
  };

  // While a post is running the footer swaps the button for a loading one without a handler, so
  // the complaint cannot be sent twice. Until the form is complete the button gets no handler,
  // which disables it. The select turns off once a preselected hospital has been found in the
  // list.
  return (
    <Page
      footer={
        contactState instanceof ContactUsLoading || sending ? (
          <CustomLoadingButton />
        ) : (
          <CustomButton label="Kirim" backgroundColor={palette.primary} labelColor={palette.white} onPressed={complete ? send : undefined} />
        )
      }
    >
      <Box sx={{ p: '24px' }}>
        <Box component="h1" sx={{ ...textStyle(blackTextStyle, { size: 16 }), m: 0, mb: '24px' }}>
          Hubungi Kami
        </Box>
        <FormField field={fields.name} label="Nama Lengkap" hint="Nama Lengkap" inputFormatters={nameFormatters} bottomPadding={20} />
        <FormField field={fields.phone} label="No Telp" hint="No Telp" keyboardType="number" inputFormatters={phoneFormatters} bottomPadding={20} />
        <FormField field={fields.email} label="Email" hint="Email" inputFormatters={emailFormatters} bottomPadding={20} />
        {withTopic && (
          <>
            <TopicField label="Kategori" text={topic.kategori} />
            <TopicField label="Subkategori" text={topic.subkategori} />
          </>
        )}
        <Box component="label" id="hospital-label" sx={textStyle(blackRegularTextStyle, { size: 14, color: palette.hint })}>
          Rumah Sakit
        </Box>
        <Select
          fullWidth
          variant="standard"
          displayEmpty
          value={chosen ? String(chosen.id) : ''}
          disabled={locked !== undefined}
          onChange={(event) => setChosenId(Number(event.target.value))}
          labelId="hospital-label"
          renderValue={(value) => (value === '' ? <Box sx={{ color: palette.hint }}>Pilih Rumah Sakit</Box> : chosen?.name)}
          MenuProps={{ slotProps: { paper: { sx: { maxHeight: 300 } } } }}
          sx={{ ...textStyle(blackRegularTextStyle, { size: 14 }), mb: '24px' }}
        >
          {hospitals.map((hospital) => (
            <MenuItem key={hospital.id} value={String(hospital.id)}>
              {hospital.name}
            </MenuItem>
          ))}
        </Select>
        <FormField field={fields.description} label="Deskripsi" hint="Deskripsi" keyboardType="multiline" maxLines={8} inputFormatters={descriptionFormatters} bottomPadding={20} />
        <ComplaintAttachments
          attachments={attachments}
          onPick={() => void pick()}
          onRemove={(key) => setAttachments((list) => list.filter((a) => a.key !== key))}
        />
      </Box>
    </Page>
  );
}

/**
 * Shows one part of the topic in the style of the form's other fields. It is read-only, and its
 * text is not among the fields collected for sending.
 */
function TopicField({ label, text }: { readonly label: string; readonly text: string }) {
  const controller = useTextController(text);
  // Writes the text again whenever the topic changes, so the field follows the cubit and not just
  // the value it was first rendered with.
  useEffect(() => controller.setText(text), [controller, text]);
  return <CustomFormField label={label} hint={label} controller={controller} readOnly bottomPadding={20} />;
}

/**
 * The frame shared by the error, loading and form views, so the bar stays the same while the
 * content changes. Without a footer no bottom bar is drawn, as in the error and loading views.
 */
function Page({ children, footer }: { readonly children: ReactNode; readonly footer?: ReactNode }) {
  return (
    <Box sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Hubungi Kami" backgroundColor={palette.white} titleColor={palette.black} />
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        {children}
      </Box>
      {footer && <Box sx={{ px: '24px', pt: '12px', pb: 'calc(env(safe-area-inset-bottom) + 16px)', backgroundColor: palette.white }}>{footer}</Box>}
    </Box>
  );
}
