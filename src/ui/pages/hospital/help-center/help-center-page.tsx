/*
 * Builds the help centre from three sections, where each reads its own cubit and shows a spinner,
 * an error with a retry, or its content. The page starts the three loads when it opens and hands
 * down the callbacks that repeat them; results come back through the cubits, not through props.
 * The search text goes two ways: into the FAQ request, and down to the list, where it is marked in
 * the names. Taps lead to other screens or apps, and data for the next screen goes along as a
 * route argument or is set in a shared cubit.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import ChevronRight from '@mui/icons-material/ChevronRight';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import { useCallback, useState } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { TransactionCubit, TransactionLoaded, TransactionLoading } from '../../../../data/cubit/bills/transaction-cubit';
import { TransactionFilterCubit } from '../../../../data/cubit/bills/transaction-filter-cubit';
import { useExternalLinks } from '../../../device/use-url-launcher';
import { ContactUsCubit, ContactUsLoaded, ContactUsLoading, ContactUsPosted } from '../../../../data/cubit/hospital/contact-us-cubit';
import { FaqCategoryCubit, FaqCategoryLoaded, FaqCategoryLoading, HelpKategoryCubit, noHelpKategory, RSComplainCubit } from '../../../../data/cubit/hospital/help-cubits';
import { HospitalCubit } from '../../../../data/cubit/hospital/hospital-cubit';
import { TransactionFilter } from '../../../../data/models/bills/transaction-filter';
import type { Transaction } from '../../../../data/models/bills/transaction';
import { channelKind, isActiveChannel, whatsAppAddress, type ContactUs, type FaqCategory, type Subcategory } from '../../../../data/models/hospital/help-centre';
import { blackRegularTextStyle, blackTextStyle, DividerColor, greenTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useOnOpen } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { CustomSearchFieldRealTime } from '../../../widgets/custom-search-field-real-time';
import { ErrorState } from '../../../widgets/error-state';
import { HtmlView } from '../../../widgets/html-view';
import { NetworkImage } from '../../../widgets/network-image';
import { showSnackBar } from '../../../widgets/snack-bar';
import { useControllerText, useTextController } from '../../../widgets/text-controller';
import { DoctorTile2, ServiceTile2 } from './appointment-tiles';
import { ChannelIcon } from './channel-icon';
import { SearchMarkedName } from './search-marked-name';
import { iconAdd } from '../../../../assets/icons/icon-add';
import { iconHistoryJanjiTemu } from '../../../../assets/icons/icon-history-janji-temu';
import { iconRemove } from '../../../../assets/icons/icon-remove';
import { imageEmptyHistoryTransaction } from '../../../../assets/pictures/image-empty-history-transaction';
import { imageFaqNotFound } from '../../../../assets/pictures/image-faq-not-found';

/**
 * The zero margin removes the browser's default spacing around an h2, so the sections set all the
 * distances themselves.
 */
const heading = { ...textStyle(blackTextStyle, { size: 16 }), m: 0 };

/**
 * One element shared by all three sections. React elements are immutable, so the same one can be
 * mounted in several places at once.
 */
const progress = (
  <Box sx={{ display: 'flex', justifyContent: 'center', py: '16px' }}>
    <CircularProgress size={28} sx={{ color: palette.primary }} aria-label="Memuat" />
  </Box>
);

/** "Pusat Bantuan": the last appointment, the contact channels and the FAQ, each loading and failing on its own. */
export function HelpCenterPage() {
  // Only the sign-in is read as state here. The other cubits are held just to start loads and to
  // listen, and the sections subscribe to them on their own, so a finished load does not have to
  // pass through this component.
  const auth = useCubitState(useCubit(AuthCubit));
  const transactions = useCubit(TransactionCubit);
  const faqs = useCubit(FaqCategoryCubit);
  const contacts = useCubit(ContactUsCubit);
  const search = useTextController();
  // Subscribes to the field, so the page renders again as the text changes and the FAQ list gets
  // the current text to mark.
  const [searchText] = useControllerText(search);
  const user = auth instanceof AuthSuccess ? auth.user : null;

  const getTransactions = useCallback(() => {
    // Without a signed-in user no request is made. The section that would show the result is left
    // out in that case too, so it cannot wait for a load that never starts.
    if (user) void transactions.getTransactions(TransactionFilter.empty(), 1, user);
  }, [transactions, user]);
  // The text is read from the controller when the callback runs, not when it is created. The
  // callback therefore keeps its identity while the user types and still sends the latest text,
  // for a search as well as for a retry.
  const getfaqs = useCallback(() => void faqs.getFaqCategories(search.text), [faqs, search]);
  const getContactUs = useCallback(() => void contacts.getContactUs(), [contacts]);

  // The user is the one signed in then.
  useOnOpen(() => {
    getTransactions();
    getfaqs();
    getContactUs();
  });

  // A complaint sent from any screen refreshes the channels.
  useCubitListener(contacts, (state) => {
    // The channel list and the result of a posted complaint are states of the same cubit, so the
    // list has to be fetched again after a post. Other states are ignored; reacting to the loaded
    // state here would start an endless round of loads.
    if (state instanceof ContactUsPosted) getContactUs();
  });

  // The appointment section depends on the user, while the channels and the FAQ are shown to
  // everyone. Each section gets the retry for its own load, so a failure in one does not reload
  // the others.
  return (
    <Box sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Pusat Bantuan" backgroundColor={palette.white} titleColor={palette.black} />
      <Box component="main" sx={{ p: '24px', pb: 'calc(env(safe-area-inset-bottom) + 24px)', display: 'flex', flexDirection: 'column' }}>
        {user && <LastAppointment retry={getTransactions} />}
        <ContactChannels retry={getContactUs} />
        <Box component="section" aria-labelledby="faq-heading" sx={{ mt: '24px' }}>
          <Box component="h2" id="faq-heading" sx={heading}>
            Tanya Jawab (FAQ)
          </Box>
          <Box sx={{ mt: '16px', mb: '24px' }}>
            <CustomSearchFieldRealTime
              hint="Cari Pertanyaan"
              horizontalPadding={0}
              controller={search}
              search={getfaqs}
              clear={() => {
                // Clearing must come first, because getfaqs reads the controller at the moment it
                // is called. In the other order the request would still carry the old search text.
                search.clear();
                getfaqs();
              }}
            />
          </Box>
          <FaqList search={searchText} retry={getfaqs} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Title above the last appointment. A row without a doctor is a service and takes its display
 * name, or the service value when that name is empty. A row with a doctor gets one of two fixed
 * texts: service 'WALKIN' gives 'Buat janji dengan Dokter', any other value ' dengan Dokter'. The
 * leading space of the second survives on screen only because the box that shows it uses
 * whiteSpace 'pre'.
 */
function appointmentTitle(row: Transaction): string {
  if (row.doctor === '') return row.serviceNameView || row.service;
  return row.service === 'WALKIN' ? 'Buat janji dengan Dokter' : ' dengan Dokter';
}

/**
 * Reads the transactions the page has requested and never loads them itself; retry is the page's
 * own callback, which already knows the user.
 */
function LastAppointment({ retry }: { readonly retry: () => void }) {
  const navigator = useNavigator();
  const filter = useCubit(TransactionFilterCubit);
  const state = useCubitState(useCubit(TransactionCubit));

  let body;
  if (state instanceof TransactionLoaded && state.history.data.length > 0) {
    // The first row of the list counts as the last appointment. Nothing is sorted here, so this
    // relies on the order in which the cubit delivers the rows.
    const row = state.history.data[0];
    // Only the exact value 'cancelled' gives the grey 'Dibatalkan'; every other status is shown as
    // 'Selesai' in green.
    const cancelled = row.status === 'cancelled';
    // The same test on the doctor's name that picks the title also picks the tile, so a change to
    // one must be made to both. The whole row is passed on as the route argument of the detail
    // screen.
    body = (
      <>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px', mt: '12px' }}>
          <Box sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 500 }), whiteSpace: 'pre' }} data-testid="appointment-title">
            {appointmentTitle(row)}
          </Box>
          <Box sx={cancelled ? textStyle(blackTextStyle, { size: 12, color: palette.inputText }) : textStyle(greenTextStyle, { size: 12 })}>
            {cancelled ? 'Dibatalkan' : 'Selesai'}
          </Box>
        </Box>
        <ButtonBase
          aria-label="Rincian janji temu terakhir"
          onClick={() => void navigator.pushNamed('/detail-rincian-riwayat', row)}
          sx={{ display: 'block', textAlign: 'left', width: '100%' }}
        >
          {row.doctor !== '' ? (
            <DoctorTile2 image={row.avatarUrl} title={row.doctor} subtitle={row.speciality} date={row.day} />
          ) : (
            <ServiceTile2 image={row.avatarUrl} title={row.serviceNameView || row.service} subtitle={row.jenisLayanan} date={row.day} />
          )}
        </ButtonBase>
        <ButtonBase
          onClick={() => {
            // The filter lives in a shared cubit and outlasts the history screen. Resetting it in
            // the same click keeps choices from an earlier visit from narrowing the list this
            // time.
            void navigator.pushNamed('/history-transaction');
            filter.setValue(TransactionFilter.empty());
          }}
          sx={{ mt: '12px', width: '100%', justifyContent: 'flex-start', gap: '12px', p: '12px', borderRadius: '5px', backgroundColor: palette.white, boxShadow: '0 1px 6px rgba(0,0,0,0.12)' }}
        >
          <AssetImage asset={iconHistoryJanjiTemu} width={20} height={20} />
          <Box sx={{ ...textStyle(blackTextStyle, { size: 12 }), flex: 1, textAlign: 'left' }}>Riwayat Janji Temu</Box>
          <ChevronRight aria-hidden sx={{ color: palette.grey666 }} />
        </ButtonBase>
      </>
    );
  } else if (state instanceof TransactionLoaded) {
    // Loaded but without rows: a patient with no history is a normal result, so there is a hint
    // and no retry.
    body = (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', mt: '12px' }}>
        <AssetImage asset={imageEmptyHistoryTransaction} width={100} />
        <Box>
          <Box sx={textStyle(primaryTextStyle, { size: 14, weight: 700 })}>Belum ada riwayat transaksi</Box>
          <Box sx={textStyle(blackRegularTextStyle, { size: 12, color: palette.grey808 })}>Belum ada riwayat transaksi, silahkan segera lakukan transaksi</Box>
        </Box>
      </Box>
    );
  } else if (state instanceof TransactionLoading) {
    body = progress;
  } else {
    // Everything that is neither loaded nor loading ends here, so a new state class for this cubit
    // would show as an error until it gets a branch of its own.
    body = <ErrorState retry={retry} />;
  }
  // The heading appears once the history is loaded, with or without rows. During loading and after
  // a failure only the spinner or the error stands here.
  return (
    <Box component="section" aria-labelledby="last-appointment-heading" sx={{ mb: '24px' }}>
      {(state instanceof TransactionLoaded) && (
        <Box component="h2" id="last-appointment-heading" sx={heading}>
          Janji Temu Terakhir
        </Box>
      )}
      {body}
    </Box>
  );
}

/**
 * Shows the contact channels as round buttons and sends each tap to the form, to WhatsApp or to
 * the dialler. Its heading stays in place in every state, unlike the one of the last appointment.
 */
function ContactChannels({ retry }: { readonly retry: () => void }) {
  const navigator = useNavigator();
  const links = useExternalLinks();
  const hospitals = useCubit(HospitalCubit);
  const rsComplain = useCubit(RSComplainCubit);
  const kategory = useCubit(HelpKategoryCubit);
  const state = useCubitState(useCubit(ContactUsCubit));

  const tap = (channel: ContactUs) => {
    // The complaint form picks its hospital from this list and does not load it itself.
    void hospitals.getHospitals();
    // The kind decides both the icon and what a tap does, so channelKind is the one place where
    // the two are kept in step.
    const kind = channelKind(channel);
    if (kind === 'email') {
      // Both cubits are shared with other screens. They are reset before the form opens, so a
      // complaint or topic left from an earlier visit is not carried into a general enquiry.
      rsComplain.set('');
      kategory.set(noHelpKategory);
      void navigator.pushNamed('/contact-us');
    } else if (kind === 'whatsapp') {
      const address = whatsAppAddress(channel.value);
      // Used for both ways to fail: no address can be made from the channel's value, or the
      // address did not open.
      const failed = () => showSnackBar('WhatsApp tidak dapat dibuka', { backgroundColor: palette.red, color: palette.white });
      if (address === null) failed();
      else void links.open(address).then((opened) => { if (!opened) failed(); });
    } else {
      // Every kind other than email and WhatsApp is dialled. A new kind whose value is not a phone
      // number needs its own branch above this one.
      links.dial(channel.value);
    }
  };

  let body;
  if (state instanceof ContactUsLoaded) {
    // The filter runs before the map, so the index used as key counts only the active channels. If
    // none is active, the heading stands above an empty box.
    body = (
      <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
        {state.contacts.filter(isActiveChannel).map((channel, index) => (
          <ButtonBase
            key={index}
            aria-label={channel.name}
            onClick={() => tap(channel)}
            sx={{ width: 40, height: 40, borderRadius: '50%', backgroundColor: palette.primary, mt: '16px', mr: '16px' }}
          >
            <ChannelIcon src={channel.imageUrl} kind={channelKind(channel)} />
          </ButtonBase>
        ))}
      </Box>
    );
  } else if (state instanceof ContactUsLoading) {
    body = progress;
  } else {
    body = <ErrorState retry={retry} />;
  }
  return (
    <Box component="section" aria-labelledby="contact-heading">
      <Box component="h2" id="contact-heading" sx={heading}>
        Hubungi Kami
      </Box>
      {body}
    </Box>
  );
}

/**
 * Two-level accordion over the loaded categories. The hooks come before the early returns because
 * React needs the same hooks on every render. The component also stays mounted while the spinner
 * shows, so its two open lists outlive a new search.
 */
function FaqList({ search, retry }: { readonly search: string; readonly retry: () => void }) {
  const state = useCubitState(useCubit(FaqCategoryCubit));
  // Holds the category objects themselves, and includes compares them by identity. After a reload
  // an entry still counts as open only if the cubit delivers the same object again.
  const [openCategories, setOpenCategories] = useState<readonly FaqCategory[]>([]);
  // Kept apart from the categories: closing a category does not touch this list, so its
  // subcategories are open again when the category is reopened.
  const [openSubs, setOpenSubs] = useState<readonly Subcategory[]>([]);

  if (state instanceof FaqCategoryLoading) return progress;
  if (!(state instanceof FaqCategoryLoaded)) return <ErrorState retry={retry} />;
  // An empty result is treated as a search without hits and not as a failure, so the hint asks for
  // other words and offers no retry.
  if (state.categories.length === 0) {
    return (
      <Box sx={{ mt: '40px', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: '8px' }}>
        <AssetImage asset={imageFaqNotFound} width={160} />
        <Box sx={textStyle(primaryTextStyle, { size: 16, weight: 700 })}>Kata kunci tidak ditemukan</Box>
        <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12, color: palette.grey808 }), whiteSpace: 'pre-line' }}>
          {'Silahkan periksa kembali kata kunci atau\ncoba kata kunci yang lain.'}
        </Box>
      </Box>
    );
  }
  // Returns a new array each time, which React needs to notice the change: from [A, B], toggling A
  // gives [B] and toggling C gives [A, B, C]. The comma in the type parameter keeps the parser
  // from reading it as a JSX tag.
  const toggle = <T,>(list: readonly T[], item: T) => (list.includes(item) ? list.filter((x) => x !== item) : [...list, item]);
  return (
    <Box aria-label="Daftar FAQ" role="list">
      {state.categories.map((category, index) => {
        // The open state is looked up by object and lives outside the rows, so the index keys do
        // not tie it to a position in the list.
        const open = openCategories.includes(category);
        return (
          <Box key={index} role="listitem" sx={{ mb: '16px' }}>
            <ButtonBase
              aria-expanded={open}
              onClick={() => setOpenCategories((list) => toggle(list, category))}
              sx={{ width: '100%', justifyContent: 'flex-start', gap: '12px', py: '8px', textAlign: 'left' }}
            >
              <NetworkImage src={category.imageUrl} sx={{ height: 20, width: 20, backgroundColor: 'transparent' }} />
              <Box sx={{ flex: 1 }}>
                <SearchMarkedName name={category.categoryName} search={search} />
              </Box>
              {open ? <KeyboardArrowUp aria-hidden /> : <KeyboardArrowDown aria-hidden />}
            </ButtonBase>
            {open &&
              category.subcategories.map((sub, subIndex) => {
                // Names are marked with the text as it stands in the field, while the list itself
                // changes only when a request completes, so the two can differ for a moment.
                // Questions and answers are HTML and are shown without marks.
                const subOpen = openSubs.includes(sub);
                return (
                  <Box key={subIndex} sx={{ pl: '32px' }}>
                    <ButtonBase
                      aria-expanded={subOpen}
                      onClick={() => setOpenSubs((list) => toggle(list, sub))}
                      sx={{ width: '100%', justifyContent: 'space-between', gap: '12px', py: '8px', textAlign: 'left' }}
                    >
                      <SearchMarkedName name={sub.subcategoryName} search={search} />
                      <AssetImage asset={subOpen ? iconRemove : iconAdd} width={18} height={18} />
                    </ButtonBase>
                    {subOpen && (
                      <Box sx={{ mt: '16px' }}>
                        {sub.faqs.map((faq, faqIndex) => (
                          <Box key={faqIndex} sx={{ mb: '16px', '& div > div': textStyle(blackRegularTextStyle, { size: 12 }) }}>
                            <Box sx={{ '& > div': textStyle(blackTextStyle, { size: 12, weight: 600 }) }}>
                              <HtmlView html={faq.question} />
                            </Box>
                            <Box sx={{ mt: '8px' }}>
                              <HtmlView html={faq.answer} />
                            </Box>
                          </Box>
                        ))}
                      </Box>
                    )}
                    <Divider sx={{ borderColor: DividerColor }} />
                  </Box>
                );
              })}
          </Box>
        );
      })}
    </Box>
  );
}
