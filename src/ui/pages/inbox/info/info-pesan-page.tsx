/*
 * Lists a user's information messages page by page and opens the one that is tapped. The cubit's
 * states are translated into the common input of the paged inbox tab, which draws rows, loading
 * and failure. A tap marks the message read and then either shows a sheet at once or asks the
 * cubit for an HTML page; that page comes back later as a state, and a listener opens the viewer.
 * The unread count lives in a cubit of its own.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo, useCallback } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { iconBell } from '../../../../assets/icons/icon-bell';
import { ilustInfoPesan } from '../../../../assets/pictures/ilust-info-pesan';
import { ilustrasiHbd } from '../../../../assets/pictures/ilustrasi-hbd';
import {
  PesanInfoCubit,
  PesanInfoError,
  PesanInfoLoaded,
  PesanInfoLoading,
  PesanInfoWebviewSuccess,
  UnreadInfoCubit,
  type PesanInfoState,
} from '../../../../data/cubit/inbox/pesan-cubits';
import type { User } from '../../../../data/models/account/user';
import { isUnread, type DataNotificationInfo } from '../../../../data/models/inbox/pesan';
import { blackRegularTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import type { Requester } from '../../../../toolkit/cubit';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { InboxSheet, unreadBackground } from '../message/inbox-parts';
import { PagedInboxTab, usePagedTab } from '../message/paged-inbox-tab';
import { pagedView, type PagedInput } from '../message/paged-view';

/**
 * Translates a cubit state into what pagedView understands. After an error the rows travel inside
 * "failed" together with the page that failed, so that page can be asked for again. Loading and an
 * arrived HTML page both pass on the kept rows, so the list need not go blank meanwhile. Any other
 * state means nothing is loaded yet.
 */
function inputOf(state: PesanInfoState, asked: number): PagedInput<DataNotificationInfo> {
  if (state instanceof PesanInfoError) return { loading: false, rows: null, failed: { page: state.page, kept: state.kept }, asked };
  if (state instanceof PesanInfoLoaded) return { loading: false, rows: state.info, failed: null, asked };
  if (state instanceof PesanInfoLoading || state instanceof PesanInfoWebviewSuccess) return { loading: state instanceof PesanInfoLoading, rows: state.kept, failed: null, asked };
  return { loading: false, rows: null, failed: null, asked };
}

/** "Info": the information messages; an HTML page opens in the viewer, any other kind in a sheet. */
export function InfoPesanPage({ user }: { readonly user: User }) {
  const cubit = useCubit(PesanInfoCubit);
  const counter = useCubit(UnreadInfoCubit);
  const state = useCubitState(cubit);
  const count = useCubitState(counter);
  const navigator = useNavigator();
  // Given both to the listener and to the fetch in openInfo, tying an HTML page that arrives to
  // the tab that asked for it.
  const requester = useRequester('info-tab');
  // The loader keeps its identity until the cubit or the user changes, so the hook is not handed a
  // new one on each render.
  const { asked, load } = usePagedTab(useCallback((page: number) => void cubit.getInfo(page, user), [cubit, user]));

  // The page behind a message arrived: the list starts over beneath the viewer.
  useCubitListener(
    cubit,
    (next) => {
      if (!(next instanceof PesanInfoWebviewSuccess)) return;
      load(1);
      void navigator.pushNamed('/html-viewer', next.html);
    },
    { requester },
  );

  // Must stay the same function between renders: the memoised cards compare it by reference, and a
  // fresh one would redraw each visible row.
  const open = useCallback((item: DataNotificationInfo) => openInfo(item, { cubit, user, requester, navigator }), [cubit, user, requester, navigator]);

  return (
    <PagedInboxTab
      view={pagedView(inputOf(state, asked))}
      total={state instanceof PesanInfoLoaded ? state.info.total : null}
      asked={asked}
      load={load}
      isBusy={() => cubit.isBusy()}
      // A list that holds another kind of message is no information list.
      isForeign={(first) => first.messagesType !== 'information'}
      empty={{ heading: 'Belum ada Pesan Info', text: 'Info akan muncul disini' }}
      label="Info"
      rowKey={(row, index) => `${row.id ?? ''}-${String(index)}`}
      renderRow={(row) => <InfoCard item={row} onOpen={open} />}
      unread={count}
      onReadAll={() => {
        // The rows and the count belong to different cubits, so both have to be told.
        cubit.markAllShownRead();
        void counter.readAll(user);
      }}
    />
  );
}

interface OpenContext {
  readonly cubit: PesanInfoCubit;
  readonly user: User;
  readonly requester: Requester;
  readonly navigator: ReturnType<typeof useNavigator>;
}

/** A tap on a message: marked read, then its HTML page fetched or its sheet shown. */
function openInfo(item: DataNotificationInfo, context: OpenContext): void {
  const { cubit, user, navigator } = context;
  // Comes before the kinds part ways, so a message counts as read whichever way it opens, even if
  // its page never arrives.
  cubit.markRead(item, user);
  if (item.notificationsType === 'information_custom') {
    // Only the fetch starts here; the listener in InfoPesanPage opens the viewer once the page is
    // there.
    if (item.data?.id) void cubit.viewBuilderWebview(item.data.id, user, context.requester);
    // Outside the id check on purpose of the flow: a custom message without an id is marked read
    // but opens neither viewer nor sheet.
    return;
  }
  void navigator.showModalBottomSheet(
    (close) => (
      <InboxSheet picture={item.notificationsType === 'birthday' ? ilustrasiHbd : ilustInfoPesan} title={item.title ?? ''} message={item.message ?? ''} close={() => close()} />
    ),
    { name: 'info-pesan' },
  );
}

/**
 * Redraws only when the item or the handler is a different object, so a message that becomes read
 * needs a new item to lose its unread background.
 */
const InfoCard = memo(function InfoCard({ item, onOpen }: { readonly item: DataNotificationInfo; readonly onOpen: (item: DataNotificationInfo) => void }) {
  // A message of another kind keeps its place in the rows but shows as a bare pixel. The height is
  // not zero because the list is drawn by Virtuoso, which measures its items and does not cope
  // well with empty ones.
  if (item.messagesType !== 'information') return <Box sx={{ height: '1px' }} />;
  return (
    <Box role="listitem" data-unread={isUnread(item)}>
    <ButtonBase
      disableRipple
      onClick={() => onOpen(item)}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        gap: '12px',
        px: '16px',
        py: '14px',
        textAlign: 'left',
        backgroundColor: isUnread(item) ? unreadBackground : palette.white,
        borderBottom: `1px solid ${palette.border}`,
      }}
    >
      <AssetImage asset={iconBell} width={22} color={palette.primary} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 14, weight: 600 }), color: palette.darkBlue }}>{item.title}</Box>
        <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), mt: '4px', lineHeight: 1.5 }}>{item.message}</Box>
      </Box>
    </ButtonBase>
    </Box>
  );
});
