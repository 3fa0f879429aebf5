/*
 * Lists an account's webinar announcements page by page and opens one on tap. The list cubit's
 * state is first translated into the neutral input that pagedView takes, and PagedInboxTab draws
 * the outcome, so this code supplies only the loader, the texts and the row. The unread count
 * lives in a second cubit, which is why reading everything has to touch both.
 */
import Box from '@mui/material/Box';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import { memo, useCallback } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { iconClock } from '../../../../assets/icons/icon-clock';
import {
  UnreadWebinarCubit,
  WebinarNotificationCubit,
  WebinarNotificationError,
  WebinarNotificationLoaded,
  WebinarNotificationLoading,
  type WebinarNotificationState,
} from '../../../../data/cubit/inbox/pesan-cubits';
import type { User } from '../../../../data/models/account/user';
import { isUnread, type Webinar } from '../../../../data/models/inbox/pesan';
import { blackRegularTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { NetworkImage } from '../../../widgets/network-image';
import { unreadBackground } from '../message/inbox-parts';
import { PagedInboxTab, usePagedTab } from '../message/paged-inbox-tab';
import { pagedView, type PagedInput } from '../message/paged-view';
import { stripTags } from './webinar-rules';
import { useOpenWebinar } from './use-open-webinar';

/**
 * Maps each cubit state to one shape. After an error the rows are null and the earlier ones travel
 * inside failed, next to the page that failed; while loading, the kept rows are passed as rows, so
 * they need not vanish during a further load. The asked page goes through unchanged.
 */
function inputOf(state: WebinarNotificationState, asked: number): PagedInput<Webinar> {
  if (state instanceof WebinarNotificationError) return { loading: false, rows: null, failed: { page: state.page, kept: state.kept }, asked };
  if (state instanceof WebinarNotificationLoaded) return { loading: false, rows: state.webinars, failed: null, asked };
  if (state instanceof WebinarNotificationLoading) return { loading: true, rows: state.kept, failed: null, asked };
  // Reached by a state that is none of the three above, before there is anything to show: not
  // loading, no rows, no failure.
  return { loading: false, rows: null, failed: null, asked };
}

/** "Webinar": the webinars announced to the account; an unread one is tinted. */
export function WebinarPesanPage({ user }: { readonly user: User }) {
  const cubit = useCubit(WebinarNotificationCubit);
  const counter = useCubit(UnreadWebinarCubit);
  const state = useCubitState(cubit);
  const count = useCubitState(counter);
  const open = useOpenWebinar(user);
  // useCallback keeps the loader the same function until the cubit or the user changes; an inline
  // arrow would be a new one on each render.
  const { asked, load } = usePagedTab(useCallback((page: number) => void cubit.getWebinar(page, user), [cubit, user]));

  // The total is known only in the loaded state and is null otherwise. isBusy is passed as a
  // function so that the tab asks the cubit at the moment it needs to know, instead of relying on
  // a value captured at render.
  return (
    <PagedInboxTab
      view={pagedView(inputOf(state, asked))}
      total={state instanceof WebinarNotificationLoaded ? state.webinars.total : null}
      asked={asked}
      load={load}
      isBusy={() => cubit.isBusy()}
      empty={{ heading: 'Belum ada Pesan Webinar', text: 'Webinar akan muncul disini' }}
      skeletonPicture
      label="Webinar"
      rowKey={(row, index) => `${String(row.id ?? '')}-${String(index)}`}
      renderRow={(row) => <WebinarCard webinar={row} onOpen={open} />}
      unread={count}
      onReadAll={() => {
        // Marks the rows in the list cubit, which drives their tint; the counter does not hold
        // these rows, so it is told separately on the next line.
        cubit.markAllShownRead();
        void counter.readAll(user);
      }}
    />
  );
}

/**
 * memo skips a row whose props are unchanged. That works because onOpen comes from a useCallback
 * in useOpenWebinar; wrapping it in a new arrow inside renderRow would redraw every row each time.
 */
const WebinarCard = memo(function WebinarCard({ webinar, onOpen }: { readonly webinar: Webinar; readonly onOpen: (webinar: Webinar) => void }) {
  const unread = isUnread(webinar);
  // The outer box is the list item and the inner one the button, so each keeps its own role. The
  // description is cut after four lines, and pre-line keeps the line breaks that stripTags leaves
  // in.
  return (
    <Box
      role="listitem"
      sx={{ backgroundColor: unread ? unreadBackground : palette.white, borderBottom: '1px solid #DADADA' }}
      data-unread={unread}
    >
      <Box
        role="button"
        tabIndex={0}
        aria-label={webinar.title ?? 'Webinar'}
        onClick={() => onOpen(webinar)}
        onKeyDown={(event) => {
          // A box with a button role gets no click from the keyboard as a native button does, so
          // Enter is handled here.
          if (event.key === 'Enter') onOpen(webinar);
        }}
        sx={{ px: '16px', py: '14px', cursor: 'pointer', WebkitTapHighlightColor: 'transparent', outline: 'none' }}
      >
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <NetworkImage src={webinar.imageUrl ?? ''} alt="" sx={{ width: 100, height: 100, borderRadius: '4px', flexShrink: 0 }} />
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
            <Box sx={{ ...textStyle(primaryTextStyle, { size: 14, weight: 700 }) }}>{webinar.title}</Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', flexWrap: 'wrap', ...textStyle(blackRegularTextStyle, { size: 12 }) }}>
              <CalendarTodayOutlined sx={{ fontSize: 14, color: palette.primary }} />
              <span>{webinar.date}</span>
              <AssetImage asset={iconClock} width={14} color={palette.primary} />
              <span>{webinar.time}</span>
            </Box>
          </Box>
        </Box>
        <Box
          sx={{
            ...textStyle(blackRegularTextStyle, { size: 12 }),
            mt: '8px',
            lineHeight: 1.5,
            whiteSpace: 'pre-line',
            display: '-webkit-box',
            WebkitLineClamp: 4,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {stripTags(webinar.description ?? '')}
        </Box>
      </Box>
    </Box>
  );
});
