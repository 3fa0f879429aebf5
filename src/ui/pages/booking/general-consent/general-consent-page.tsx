/*
 * Lets a signed-in user read the consent text, answer the privacy wishes and name the signer, then
 * passes the result to the identity form as a route argument; pressing the button stores nothing
 * by itself. The outer component requires a user, the next one fetches the text and picks between
 * spinner, error and form, and the innermost one holds the entries. Ticks, staff gender and
 * relation live in React state, typed texts in form fields, and the handlers clear whatever a
 * changed choice has made void. The completeness check runs before the body is built.
 */
import Close from '@mui/icons-material/Close';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useCallback, useId, useLayoutEffect, useState, type ReactNode } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { logoSorvanaBiru } from '../../../../assets/pictures/logo-sorvana-biru';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { ContentConsentCubit, ContentConsentLoaded, ContentConsentLoading, ContentConsentInitial } from '../../../../data/cubit/booking/content-consent-cubit';
import { DataForAppointmentCubit } from '../../../../data/cubit/booking/data-for-appointment-cubit';
import { PostConsentCubit, PostConsentError } from '../../../../data/cubit/booking/post-consent-cubit';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { FamilyLoaded } from '../../../../data/cubit/family/family-state';
import type { User } from '../../../../data/models/account/user';
import type { TextContent } from '../../../../data/models/booking/text-content';
import { blackRegularTextStyle, blackTextStyle, palette, redTextStyle, textStyle, withOpacity } from '../../../../shared/theme';
import { useBusy, useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { useScrollEndReached } from '../../../../toolkit/scroll-end';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { CustomButton } from '../../../widgets/custom-button';
import { FormField } from '../../../widgets/form-field';
import { text as textField, useFormFields } from '../../../widgets/form-fields';
import { CustomLoadingButton } from '../../../widgets/custom-loading-button';
import { ErrorState } from '../../../widgets/error-state';
import { hideKeyboardOutsideFields } from '../../../widgets/keyboard';
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { PageFooter } from '../../../widgets/page-footer';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { showSnackBar, snackBar } from '../../../widgets/snack-bar';
import { ConsentBlocks } from './consent-blocks';
import {
  buildConsentBody,
  checkConsent,
  consentRelations,
  otherConsentRelation,
  staffGenders,
  type ConsentRelation,
  type StaffGender,
} from './consent-body';

const titleStyle = textStyle(blackTextStyle, { size: 16, weight: 700 });
const descriptionStyle = textStyle(blackRegularTextStyle, { size: 12 });
const smallText = textStyle(blackRegularTextStyle, { size: 12 });
const labelStyle = textStyle(blackTextStyle, { size: 12, weight: 500 });
const requiredStyle = textStyle(redTextStyle, { size: 12, weight: 400 });
const choiceLabelSx = { '& .MuiFormControlLabel-label': textStyle(blackRegularTextStyle, { size: 12 }) } as const;

/** The privacy wishes as shown beside their tick boxes; the first two are required. */
const wishLabels: readonly { readonly text: string; readonly required: boolean }[] = [
  { text: 'Tidak mengambil dokumentasi berupa foto, rekaman wawancara diluar kepentingan keperawatan dan pengobatan ', required: true },
  {
    text: 'Tidak memberikan informasi tentang penyakit pasien kepada siapapun tanpa seijin pasien baik terhadap keluarga inti kecuali pasien dalam kondisi tidak sadar ',
    required: true,
  },
  { text: 'Pasien tidak ingin diketahui publik', required: false },
  { text: 'Hanya bersedia di dampingi staf perempuan/laki-laki', required: false },
];

const red = { backgroundColor: palette.red, color: palette.white };

/** "General Consent": the hospital's consent text, the patient's privacy wishes and who gives the consent. */
export function GeneralConsentPage() {
  // The sign-in check has a component of its own, so the hooks of the body below run only with a
  // user and never after a conditional return, which would change their order between renders.
  const auth = useCubitState(useCubit(AuthCubit));
  if (!(auth instanceof AuthSuccess)) return <RouteArgumentError />;
  return <GeneralConsentBody user={auth.user} />;
}

function GeneralConsentBody({ user }: { readonly user: User }) {
  const content = useCubit(ContentConsentCubit);
  const state = useCubitState(content);
  const requester = useRequester('general-consent');
  // Kept stable because the layout effect depends on it: a new function on every render would
  // fetch again after each one. A different user gives a new function and so a new fetch. The
  // error view uses the same function for its retry.
  const load = useCallback(() => void content.getContent(user, requester), [content, user, requester]);
  usePrefetchRoutes(['/form-identitas-patient']);

  // Before the first paint, so a text or failure left by an earlier visit never flashes.
  useLayoutEffect(load, [load]);

  let body: ReactNode;
  // The form is mounted only in the loaded state, and leaving that state drops its entries. The
  // initial state counts as loading, so the first render does not show an error; whatever is left
  // ends in the error view with a retry.
  if (state instanceof ContentConsentLoaded) body = <ConsentContent text={state.content} />;
  else if (state instanceof ContentConsentLoading || state instanceof ContentConsentInitial) body = <LoadingIndicator />;
  else body = <ErrorState retry={load} />;

  return (
    <Box onPointerDown={hideKeyboardOutsideFields} sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="General Consent" backgroundColor={palette.white} titleColor={palette.black} />
      {body}
    </Box>
  );
}

function ReadingBanner({ onClose }: { readonly onClose: () => void }) {
  return (
    <Box role="note" sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', backgroundColor: withOpacity(palette.primary, 20), borderRadius: '8px', p: '10px', mt: '12px' }}>
      <InfoOutlined aria-hidden sx={{ color: palette.primary, fontSize: 18, mt: '1px' }} />
      <Box sx={{ ...smallText, flex: 1, lineHeight: 1.4 }}>Mohon untuk membaca dan mengisi data yang diperlukan. Terima kasih.</Box>
      <IconButton aria-label="Tutup" size="small" onClick={onClose} sx={{ p: '2px' }}>
        <Close sx={{ fontSize: 16 }} />
      </IconButton>
    </Box>
  );
}

/**
 * The star is drawn here because the form fields beside it get an empty label. The id is needed
 * only where a radio group is named by this text.
 */
function RequiredLabel({ id, children }: { readonly id?: string; readonly children: ReactNode }) {
  return (
    <Box id={id} sx={{ ...labelStyle, lineHeight: 1.3, mb: '4px' }}>
      {children}
      <Box component="span" sx={requiredStyle}>
        {' *'}
      </Box>
    </Box>
  );
}

/**
 * Required wishes end in "(*Wajib)" with the part between the brackets in red. The blank before
 * the bracket comes from the end of the wish's own label text, so that trailing space must stay.
 */
function WishText({ text, required, ticked }: { readonly text: string; readonly required: boolean; readonly ticked: boolean }) {
  return (
    <Box component="span" sx={{ ...smallText, fontWeight: ticked ? 700 : 400, lineHeight: 1.4, textAlign: 'justify', display: 'block' }}>
      {text}
      {required ? (
        <>
          (
          <Box component="span" sx={requiredStyle}>
            *Wajib
          </Box>
          )
        </>
      ) : null}
    </Box>
  );
}

function ConsentContent({ text }: { readonly text: TextContent }) {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const post = useCubit(PostConsentCubit);
  const posting = useBusy(post);
  const booking = useCubitState(useCubit(DataForAppointmentCubit));
  const families = useCubitState(useCubit(FamilyCubit));
  // Empty while the families are not loaded or none has the booked id; the closing sentence then
  // shows no name, but the form can still be filled in. The booking is matched by id alone.
  const patientName = families instanceof FamilyLoaded ? (families.families.find((f) => f.id === booking.patientId)?.name ?? '') : '';
  // The ref goes on the scrolling box. The flag turns true at its end, or at once when the text
  // fits, and does not fall back when the user scrolls up again.
  const { ref: boxRef, reached } = useScrollEndReached();

  const [banner, setBanner] = useState(true);
  const [wishes, setWishes] = useState<ReadonlySet<number>>(new Set());
  // An empty string stands for no choice yet, here and for the relation; it keeps the radio groups
  // controlled with nothing selected.
  const [staffGender, setStaffGender] = useState<StaffGender>('');
  const [relation, setRelation] = useState<ConsentRelation | ''>('');
  const { fields } = useFormFields({ actualName: textField(), pseudonym: textField(), signerName: textField(), otherRelation: textField() });
  const relationLabel = useId();

  useCubitListener(post, (next) => {
    if (next instanceof PostConsentError) showSnackBar(next.message, red);
  });

  const toggleWish = (wish: number) => {
    // A copy, since React compares state by reference and would skip the render if the same set
    // were changed in place. From {0, 1}, toggling 2 gives {0, 1, 2}, and toggling it again gives
    // {0, 1}.
    const next = new Set(wishes);
    if (next.has(wish)) next.delete(wish);
    else next.add(wish);
    setWishes(next);
    // Only on unticking, as ticking finds the names empty already. Without this the hidden names
    // would come back when the wish is ticked again.
    if (wish === 2 && !next.has(2)) {
      fields.actualName.clear();
      fields.pseudonym.clear();
    }
    // Runs on ticking as well as unticking, so wish 3 starts without a gender each time and the
    // check refuses the form until one is chosen.
    if (wish === 3) setStaffGender('');
  };

  const chooseRelation = (next: ConsentRelation) => {
    setRelation(next);
    // Words typed under "Lain-lain" belong to that choice alone; if kept, they would reappear on
    // returning to it.
    if (next !== otherConsentRelation) fields.otherRelation.clear();
  };

  const handlePost = () => {
    // When the second click of a double click arrives, the replacement below may already have put
    // another route on top; that click must do nothing.
    if (!isOnTop()) return;
    // Values go in as typed. The check ignores blanks around them and the builder trims them, so a
    // signer typed as " Siti " is sent as "Siti".
    const form = {
      wishes,
      actualName: fields.actualName.value,
      pseudonym: fields.pseudonym.value,
      staffGender,
      signerName: fields.signerName.value,
      relation,
      otherRelation: fields.otherRelation.value,
    };
    // Has to come before building: the builder checks nothing and would write an empty name or a
    // body with no relation ticked.
    const missing = checkConsent(form);
    if (missing !== null) {
      showSnackBar(missing, red);
      return;
    }
    // An earlier note about missing entries no longer holds.
    snackBar.hide();
    // A replacement, so going back from the identity form leads to the page before this one. The
    // decoder for the argument refuses a body of the wrong shape or without a signer.
    void navigator.pushReplacementNamed('/form-identitas-patient', buildConsentBody(form));
  };

  // Called as a function instead of used as a component: a component defined inside the render
  // would be a new type each time, and its tick box would be remounted on every change, losing
  // focus. The number must be a valid index into the labels.
  const wish = (n: number) => (
    <FormControlLabel
      sx={{ alignItems: 'flex-start', mx: 0, mt: '8px', gap: '4px' }}
      control={<Checkbox size="small" checked={wishes.has(n)} onChange={() => toggleWish(n)} sx={{ p: '2px', color: palette.primary, '&.Mui-checked': { color: palette.primary } }} />}
      label={<WishText text={wishLabels[n].text} required={wishLabels[n].required} ticked={wishes.has(n)} />}
    />
  );

  // Consent text, wishes and signer all sit inside one scrolling box, so its end lies below every
  // entry. The tab index lets the keyboard focus and scroll the box. The extra fields for wish 2,
  // wish 3 and "Lain-lain" are drawn only while chosen, in step with the handlers that clear them.
  // Until the end is reached the button gets no handler and stays disabled, however complete the
  // entries are; missing entries are reported only on pressing.
  return (
    <>
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: '20px', pt: '16px', pb: '8px' }}>
        <AssetImage asset={logoSorvanaBiru} width={121} height={30} label="Sorvana" />
        <Box component="h2" sx={{ ...titleStyle, m: 0, mt: '12px', lineHeight: 1.3 }}>
          {text.title}
        </Box>
        <Box sx={{ ...descriptionStyle, mt: '4px', textAlign: 'justify', lineHeight: 1.4 }}>{text.description}</Box>
        {banner ? <ReadingBanner onClose={() => setBanner(false)} /> : null}
        <Box
          ref={boxRef}
          data-testid="consent-text"
          tabIndex={0}
          aria-label="Isi general consent"
          sx={{
            flex: 1,
            minHeight: 200,
            mt: '12px',
            border: `1px solid ${palette.border}`,
            borderRadius: '8px',
            overflowY: 'scroll',
            scrollbarWidth: 'thin',
            scrollbarColor: `${palette.hint} transparent`,
            '&::-webkit-scrollbar': { width: '4px' },
            '&::-webkit-scrollbar-thumb': { backgroundColor: palette.hint, borderRadius: '2px' },
          }}
        >
          <Box sx={{ p: '12px', ...smallText }}>
            <ConsentBlocks blocks={text.content} />
            <Box sx={{ mt: '12px' }}>
              {wish(0)}
              {wish(1)}
              {wish(2)}
              {wishes.has(2) ? (
                <Box sx={{ pl: '28px', pt: '8px' }}>
                  <RequiredLabel>Identitas Asli (Nama Asli)</RequiredLabel>
                  <FormField field={fields.actualName} label="" hint="Nama Asli" bottomPadding={12} />
                  <RequiredLabel>Disamarkan menjadi</RequiredLabel>
                  <FormField field={fields.pseudonym} label="" hint="Nama Samaran" bottomPadding={4} />
                </Box>
              ) : null}
              {wish(3)}
              {wishes.has(3) ? (
                <RadioGroup row aria-label="Staf pendamping" value={staffGender} onChange={(event) => setStaffGender(event.target.value as StaffGender)} sx={{ pl: '28px', gap: '24px' }}>
                  {staffGenders.map((gender) => (
                    <FormControlLabel key={gender} value={gender} control={<Radio size="small" />} label={gender} sx={choiceLabelSx} />
                  ))}
                </RadioGroup>
              ) : null}
            </Box>
            <Box component="p" sx={{ ...smallText, textAlign: 'justify', lineHeight: 1.5, mt: '16px', mb: '16px' }}>
              Demikian persetujuan umum ini dibuat agar dapat dipahami dan dipatuhi oleh seluruh pasien <b>SORVANA HOSPITAL</b>. Setelah membaca, memahami, dan
              bersedia memenuhi kebutuhan di atas. Saya atas nama pasien <b>{patientName}</b>, yang bertanda tangan dibawah ini:
            </Box>
            <RequiredLabel>Nama Anda</RequiredLabel>
            <FormField field={fields.signerName} label="" hint="Nama Anda" bottomPadding={12} />
            <RequiredLabel id={relationLabel}>Hubungan dengan pasien</RequiredLabel>
            <RadioGroup
              aria-labelledby={relationLabel}
              value={relation}
              onChange={(event) => chooseRelation(event.target.value as ConsentRelation)}
              sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', columnGap: '4px' }}
            >
              {consentRelations.map((choice) => (
                <FormControlLabel key={choice} value={choice} control={<Radio size="small" />} label={choice} sx={{ ...choiceLabelSx, mx: 0 }} />
              ))}
            </RadioGroup>
            {relation === otherConsentRelation ? <FormField field={fields.otherRelation} label="" hint="Sebutkan" bottomPadding={4} /> : null}
            <Box sx={{ ...smallText, fontStyle: 'italic', color: palette.grey666, mt: '16px' }}>*Dokumen ini dibuat secara elektronik sehingga tidak membutuhkan tanda tangan</Box>
          </Box>
        </Box>
      </Box>
      <PageFooter>
        {posting ? (
          <CustomLoadingButton />
        ) : (
          <CustomButton label="Setuju" backgroundColor={palette.primary} labelColor={palette.white} onPressed={reached ? handlePost : undefined} />
        )}
      </PageFooter>
    </>
  );
}
