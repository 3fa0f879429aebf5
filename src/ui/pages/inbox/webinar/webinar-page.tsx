/*
 * Shows one webinar in full, with the remaining ones as tiles beneath it. The webinar arrives as
 * the route argument and the user from the sign-in state; both are passed down as props, so the
 * parts below need no null checks for them. The detail part picks between a venue link and online
 * platform links, while the tile part listens to its own cubit. Tapping a tile goes through
 * useOpenWebinar, which pushes another detail on top.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import RecordVoiceOverOutlined from '@mui/icons-material/RecordVoiceOverOutlined';
import type { ReactNode } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { WebinarOtherNotificationCubit, WebinarOtherNotificationLoaded, WebinarOtherNotificationLoading, WebinarOtherNotificationInitial } from '../../../../data/cubit/inbox/pesan-cubits';
import type { User } from '../../../../data/models/account/user';
import type { Webinar } from '../../../../data/models/inbox/pesan';
import { blackRegularTextStyle, blackTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { useAtScrollTop } from '../../../../toolkit/scroll-end';
import { useExternalLinks } from '../../../device/use-url-launcher';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { HtmlView } from '../../../widgets/html-view';
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { NetworkImage } from '../../../widgets/network-image';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { showSnackBar } from '../../../widgets/snack-bar';
import { hasVenue, otherTiles, platformLines } from './webinar-rules';
import { useOpenWebinar } from './use-open-webinar';

/** "Webinar": one webinar's picture, speakers, time, where it runs, its description and the other webinars. */
export function WebinarPage() {
  // Both hooks run before the early return below, which keeps the hook order the same on each
  // render.
  const argument = useRouteArgument('/webinar');
  const auth = useCubitState(useCubit(AuthCubit));
  // The page needs a valid argument and a signed-in user together. Narrowing here is what lets
  // argument.value and auth.user be read on the next line.
  if (!argument.ok || !(auth instanceof AuthSuccess)) return <RouteArgumentError />;
  return <WebinarDetailScreen webinar={argument.value} user={auth.user} />;
}

function WebinarDetailScreen({ webinar, user }: { readonly webinar: Webinar; readonly user: User }) {
  // The anchor goes on the outermost box, and atTop drives the bar's shadow: 0 at the top, 0.5
  // once the content has scrolled under it.
  const [anchor, atTop] = useAtScrollTop<HTMLDivElement>();
  // The bar is sticky with a z-index of 6 so that the content passes beneath it. The flexible
  // height with a 100% minimum keeps the white background down to the bottom when the content is
  // short.
  return (
    <Box ref={anchor} sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <Box sx={{ position: 'sticky', top: 0, zIndex: 6 }}>
        <BaseAppBar2 title="Webinar" backgroundColor={palette.white} titleColor={palette.black} elevation={atTop ? 0 : 0.5} />
      </Box>
      <Box component="main" sx={{ px: '24px', pb: '24px' }}>
        <NetworkImage src={webinar.imageUrl ?? ''} alt="" sx={{ width: '100%', maxWidth: 342, aspectRatio: '1 / 1', borderRadius: '4px', mx: 'auto', display: 'block' }} />
        <WebinarDetail webinar={webinar} />
        <OtherWebinar shown={webinar} user={user} />
      </Box>
    </Box>
  );
}

/**
 * Children may be plain text, as for date and time, or a LinkText for a venue or platform.
 */
function IconLine({ icon, children }: { readonly icon: ReactNode; readonly children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', ...textStyle(blackRegularTextStyle, { size: 14 }) }}>
      {icon}
      {children}
    </Box>
  );
}

/**
 * Shared by the Material icons; the platform pictures are AssetImages and set their own 20 pixel
 * size.
 */
const iconSx = { fontSize: 18, color: palette.primary };

function Heading({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 600 }), mt: '16px', mb: '8px' }}>{children}</Box>;
}

/**
 * A button rather than an anchor, because the tap has to run code that can report a failed launch.
 */
function LinkText({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ ...textStyle(primaryTextStyle, { size: 14 }), textDecoration: 'underline', textAlign: 'left' }}>
      {text}
    </ButtonBase>
  );
}

function WebinarDetail({ webinar }: { readonly webinar: Webinar }) {
  const links = useExternalLinks();
  // A link that does not open is told, never dropped unseen.
  const launch = (address: string | null, failure: string) => {
    // A null address is passed on as an empty string, and the boolean that open resolves to
    // decides whether the message appears. The promise is deliberately not awaited, since a click
    // handler has nothing to do with its result.
    void links.open(address ?? '').then((opened) => {
      if (!opened) showSnackBar(failure, { backgroundColor: palette.red });
    });
  };
  // Worked out once so that heading and rows agree. With location "Auditorium" the heading is
  // "Lokasi" above a single link that opens webinar.maps; with a null or empty location and two
  // Zoom entries it is "Live at" above two rows, each with its own link and failure text.
  const venue = hasVenue(webinar);
  // Speaker and platform keys include the index because the same name can occur twice in a list.
  // Null speakers give an empty list, and a null description gives HtmlView an empty string.
  return (
    <Box sx={{ py: '24px' }}>
      <Box component="h1" sx={{ ...textStyle(primaryTextStyle, { size: 18, weight: 700 }), m: 0 }}>
        {webinar.title}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '16px' }}>
        <RecordVoiceOverOutlined sx={iconSx} />
        <Box sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 600 }) }}>Narasumber</Box>
      </Box>
      <Box component="ul" sx={{ m: 0, mt: '6px', pl: '46px', ...textStyle(blackRegularTextStyle, { size: 14 }), lineHeight: 1.6 }}>
        {(webinar.speakers ?? []).map((speaker, index) => (
          <li key={`${speaker}-${String(index)}`}>{speaker}</li>
        ))}
      </Box>
      <Box sx={{ display: 'flex', gap: '16px', flexWrap: 'wrap', mt: '16px' }}>
        <IconLine icon={<CalendarTodayOutlined sx={iconSx} />}>{webinar.date}</IconLine>
        <IconLine icon={<AccessTimeRounded sx={iconSx} />}>{webinar.time}</IconLine>
      </Box>
      <Heading>{venue ? 'Lokasi' : 'Live at'}</Heading>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {venue ? (
          <IconLine icon={<LocationOnOutlined sx={iconSx} />}>
            <LinkText text={webinar.location ?? ''} onTap={() => launch(webinar.maps, 'Could not launch Google Map')} />
          </IconLine>
        ) : (
          platformLines(webinar).map(({ icon, platform, entry, failure }, index) => (
            <IconLine key={`${platform}-${String(index)}`} icon={<AssetImage asset={icon} width={20} height={20} label={platform} />}>
              <LinkText text={entry.username ?? ''} onTap={() => launch(entry.link, failure)} />
            </IconLine>
          ))
        )}
      </Box>
      <Heading>Deskripsi:</Heading>
      <HtmlView html={webinar.description ?? ''} />
    </Box>
  );
}

/**
 * Takes the displayed webinar only to leave it out of the tiles.
 */
function OtherWebinar({ shown, user }: { readonly shown: Webinar; readonly user: User }) {
  // Nothing here starts a load. useOpenWebinar requests the list just before it pushes the detail,
  // and this subscription picks up the result.
  const state = useCubitState(useCubit(WebinarOtherNotificationCubit));
  const open = useOpenWebinar(user);
  // The initial state counts as waiting too, so the indicator is already there before a load has
  // been reported. A state that is neither waiting nor loaded leaves just the heading.
  const waiting = state instanceof WebinarOtherNotificationInitial || state instanceof WebinarOtherNotificationLoading;
  // otherTiles compares whole records, not ids: a list entry with the same id but a different read
  // mark still gets a tile. The index in the key keeps tiles apart when an id is null or repeated.
  return (
    <Box component="section" aria-label="Webinar lainnya">
      <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 700 }), m: 0 }}>
        Webinar lainnya
      </Box>
      {waiting && <LoadingIndicator />}
      {state instanceof WebinarOtherNotificationLoaded && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '12px' }}>
          {otherTiles(state.webinars, shown).map((webinar, index) => (
            <ButtonBase key={`${String(webinar.id ?? '')}-${String(index)}`} aria-label={webinar.title ?? 'Webinar'} onClick={() => open(webinar)} sx={{ my: '8px', borderRadius: '10px' }}>
              <NetworkImage src={webinar.imageUrl ?? ''} alt="" sx={{ width: 164, height: 98, borderRadius: '10px' }} />
            </ButtonBase>
          ))}
        </Box>
      )}
    </Box>
  );
}
