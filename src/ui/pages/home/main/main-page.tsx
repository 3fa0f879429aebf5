import Box from '@mui/material/Box';
import { Suspense, useContext, useState, type ReactNode } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { exitIcon } from '../../../../assets/icons/exit-icon';
import { PageCubit } from '../../../../data/cubit/core/page-cubit';
import { hasUnreadMessages, PesanCubit, PesanInfoCubit, WebinarNotificationCubit } from '../../../../data/cubit/inbox/pesan-cubits';
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { HolderLookupContext, useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import type { NavigatorState } from '../../../../toolkit/navigator/navigator';
import { useNavigator, useOnOpen, usePopGuard, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { PartLoadBoundary, lazyPage, usePrefetchParts } from '../../../../toolkit/navigator/navigator-view';
import { CustomButton } from '../../../widgets/custom-button';
import { TabSkeleton } from '../../../widgets/skeletons';
import { HomePage } from '../home/home-page';
import { CustomBottomNav2 } from './custom-bottom-nav2';
import { useMainPageFlows } from './main-page-flows';
import { mainTabs, messageTab, profileTab, recordTab, scheduleTab, transactionTab } from './main-tabs';
import { TabComingSoon } from './tab-coming-soon';

// "Jadwalku", "Pesan", "Transaksiku" and "Profil" are chunks of their own, loaded once the home tab is drawn and each made
// (with its loads) the first time its tab is shown and kept from then on.
// A chunk that cannot load (the connection is gone) leaves the tab waiting under the connection sheet, whose "OK"
// tries again; the other tabs and the stack stay as they are.
const MySchedulePage = lazyPage(() => import('../../schedule/my-schedule/my-schedule-page'), 'MySchedulePage');
const ProfilePageMain = lazyPage(() => import('../../family/profile/profile-page-main'), 'ProfilePageMain');
// The medical record tab is made with each main page, shown or not: it sends a guest to the login and brings up the
// record consent over any tab. Its chunk loads beside the first screen.
const ChooseAccount = lazyPage(() => import('../../phr/choose-account/choose-account'), 'ChooseAccount');
const MyTransactionPage = lazyPage(() => import('../../bills/my-transaction/my-transaction-page'), 'MyTransactionPage');
const MessagePage = lazyPage(() => import('../../inbox/message/message-page'), 'MessagePage');
const laterTabs = [MySchedulePage, MessagePage, MyTransactionPage, ProfilePageMain];

function FirstVisitTab({ shown, children }: { readonly shown: boolean; readonly children: ReactNode }) {
  const [visited, setVisited] = useState(shown);
  // Adjusted while rendering, so the page is drawn in the same frame as its tab.
  if (shown && !visited) setVisited(true);
  if (!visited) return null;
  return (
    <PartLoadBoundary fallback={<TabSkeleton />}>
      <Suspense fallback={<TabSkeleton />}>{children}</Suspense>
    </PartLoadBoundary>
  );
}

function tabBody(index: number, selected: number) {
  if (index === 0) return <HomePage />;
  if (index === scheduleTab) return <FirstVisitTab shown={selected === scheduleTab}><MySchedulePage /></FirstVisitTab>;
  if (index === messageTab) return <FirstVisitTab shown={selected === messageTab}><MessagePage /></FirstVisitTab>;
  if (index === recordTab) return <Suspense fallback={selected === recordTab ? <TabSkeleton /> : null}><ChooseAccount /></Suspense>;
  if (index === transactionTab) return <FirstVisitTab shown={selected === transactionTab}><MyTransactionPage /></FirstVisitTab>;
  if (index === profileTab) return <FirstVisitTab shown={selected === profileTab}><ProfilePageMain /></FirstVisitTab>;
  return <TabComingSoon />;
}

function showExitDialog(navigator: NavigatorState, exitApp: () => void): void {
  void navigator.showDialog(
    (close) => (
      <Box sx={{ p: '24px', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: '16px' }}>
        <AssetImage asset={exitIcon} width={64} height={64} />
        <Box component="p" sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 600 }), m: 0, lineHeight: 1.5 }}>
          Apakah Anda yakin ingin keluar dari Aplikasi ini?
        </Box>
        <Box sx={{ display: 'flex', gap: '12px', width: '100%' }}>
          <Box sx={{ flex: 1 }}>
            <CustomButton label="Tidak" backgroundColor={palette.white} labelColor={palette.primary} borderColor={palette.primary} onPressed={() => close()} />
          </Box>
          <Box sx={{ flex: 1 }}>
            <CustomButton label="Iya" backgroundColor={palette.primary} labelColor={palette.white} onPressed={exitApp} />
          </Box>
        </Box>
      </Box>
    ),
    { barrierDismissible: true },
  );
}

/** The six tabs over the tab bar; every tab stays mounted, only the selected one shows. */
export function MainPage() {
  const navigator = useNavigator();
  const holders = useContext(HolderLookupContext);
  if (!holders) throw new Error('MainPage needs the holder registry');
  const { openMainPage, tapTab, backOnMainPage, exitApp } = useMainPageFlows();
  const page = useCubit(PageCubit);
  const selected = useCubitState(page);
  const pesan = useCubitState(useCubit(PesanCubit));
  const info = useCubitState(useCubit(PesanInfoCubit));
  const webinars = useCubitState(useCubit(WebinarNotificationCubit));
  usePrefetchRoutes(['/login-register']);
  usePrefetchParts(laterTabs);

  // The opening loads run once for each new main page.
  useOnOpen(() => openMainPage({ holders }));

  // The main page is never popped by the back key: another tab goes back to "Beranda", "Beranda" asks first.
  usePopGuard(() => {
    if (backOnMainPage(holders) === 'askExit') showExitDialog(navigator, exitApp);
    return false;
  });

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: palette.white, textSizeAdjust: 'none' }}>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {mainTabs.map((label, index) => (
          <Box
            key={label}
            role="tabpanel"
            aria-label={label.replace('\n', ' ')}
            hidden={index !== selected}
            sx={{ position: 'absolute', inset: 0, overflowY: 'auto', display: index === selected ? 'flex' : 'none', flexDirection: 'column' }}
          >
            {tabBody(index, selected)}
          </Box>
        ))}
      </Box>
      <CustomBottomNav2 selected={selected} unread={hasUnreadMessages(pesan, info, webinars)} onTap={(index) => tapTab({ holders, navigator }, index)} />
    </Box>
  );
}
