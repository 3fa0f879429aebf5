/*
 * Shows a bottom sheet in which one laboratory examination is searched for, marked and applied to
 * the trend chart. Typing, submitting, clearing and scrolling all end in one request function, and
 * the answers come back as states of the catalogue cubit, which decide what the list area shows. A
 * tap only changes the temporary mark and the chart's pick; the applied examination and the chart
 * data change on "Terapkan" or "Atur Ulang". The sheet requests nothing on mounting, so its opener
 * has to ask for page 1.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import Close from '@mui/icons-material/Close';
import { memo, useEffect, useRef, useState, type UIEvent } from 'react';
import { CurrentLabMasterCubit, CurrentLabMasterTempCubit } from '../../../../data/cubit/phr-results/current-lab-master-cubit';
import { LabgrafikCubit } from '../../../../data/cubit/phr-results/labgrafik-cubit';
import { LabmasterCubit, LabmasterError, LabmasterInitial, LabmasterLoading } from '../../../../data/cubit/phr-results/labmaster-cubit';
import type { User } from '../../../../data/models/account/user';
import type { LabMasterCategory, LabMasterItem } from '../../../../data/models/phr-results/lab-grafik';
import { blackRegularTextStyle, palette, textStyle } from '../../../../shared/theme';
import type { Requester } from '../../../../toolkit/cubit';
import { useCubit, useCubitListener, useCubitState } from '../../../../toolkit/cubit-hooks';
import { CustomSearchField } from '../../../widgets/custom-search-field';
import { ErrorState } from '../../../widgets/error-state';
import { FilterSheetActions } from '../../../widgets/filter-sheet-parts';
import { SheetPanel } from '../../../widgets/sheet-panel';
import { showSnackBar } from '../../../widgets/snack-bar';
import { useTextController } from '../../../widgets/text-controller';

/**
 * Milliseconds without typing before a search is sent.
 */
const searchPauseMs = 500;
/** How near the end of the list a scroll asks for the next page. */
const nextPageReach = 100;
const grey600 = '#757575';

/** The chart's pick: the examination last tapped in a picker since the chart was made. */
export interface ChartPick {
  /**
   * Outlives a single opening of the sheet, so it can be set while the current mark comes from
   * elsewhere; applying reads it only as a sign that a tap has happened.
   */
  readonly get: () => LabMasterItem | null;
  readonly set: (item: LabMasterItem | null) => void;
}

export interface LabExaminationPickerProps {
  /** The search the sheet opened with: the shown examination's name, or "". */
  readonly initialSearch: string;
  readonly pick: ChartPick;
  readonly patientId: string;
  readonly user: User;
  /** The chart's requester: the sheet hears the catalogue pages it and its opener asked for. */
  readonly requester: Requester;
  readonly close: () => void;
}

/**
 * The catalogue of examinations, searched and paged as it scrolls: one is
 * marked, then applied ("Terapkan") or the choice cleared ("Atur Ulang").
 * Each opening starts on page 1; a new search supersedes a page still loading.
 */
export function LabExaminationPicker({ initialSearch, pick, patientId, user, requester, close }: LabExaminationPickerProps) {
  const catalogue = useCubit(LabmasterCubit);
  const state = useCubitState(catalogue);
  // Two cubits keep the choice apart: this one holds the mark inside the sheet, the next the
  // examination that has been applied. Closing without applying leaves the applied one as it was.
  const temp = useCubit(CurrentLabMasterTempCubit);
  const current = useCubit(CurrentLabMasterCubit);
  const grafik = useCubit(LabgrafikCubit);
  const marked = useCubitState(temp);
  const search = useTextController(initialSearch);
  // The page last asked for, not the last one received.
  const [page, setPage] = useState(1);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelPause = () => {
    if (pause.current !== null) clearTimeout(pause.current);
    pause.current = null;
  };
  // Drops a waiting search when the sheet unmounts. The function from the first render is good
  // enough, because it touches nothing but the ref.
  useEffect(() => cancelPause, []);

  // The page number is set together with the request because the loading view depends on it: page
  // 1 gets the full-area spinner, later pages a line under the list.
  const ask = (nextPage: number, text: string) => {
    setPage(nextPage);
    void catalogue.getLabMaster(nextPage, text, user, requester);
  };

  useCubitListener(
    catalogue,
    (next) => {
      if (!(next instanceof LabmasterError)) return;
      // Takes back the step made when asking: if page 3 fails, the number returns to 2 and the
      // next step asks for 3 again. Page 1 stays 1, so the number never drops below the first
      // page.
      setPage((shown) => (shown > 1 ? shown - 1 : shown));
      showSnackBar(next.message);
    },
    { requester },
  );

  // Each change restarts the wait, so "Asam" typed with gaps under 500 ms sends one search for the
  // whole word instead of four.
  const typed = (text: string) => {
    cancelPause();
    pause.current = setTimeout(() => {
      pause.current = null;
      ask(1, text);
    }, searchPauseMs);
  };
  // Searches at once. The waiting search is cancelled first, or it would send a second request
  // shortly after; the text is stored in the field because later pages are asked for with the
  // field's text.
  const submitted = (text: string) => {
    cancelPause();
    search.setText(text);
    ask(1, text);
  };
  const cleared = () => {
    cancelPause();
    search.clear();
    ask(1, '');
  };

  const scrolled = (event: UIEvent<HTMLElement>) => {
    const box = event.currentTarget;
    // With a content height of 1000 and a visible height of 400, the next page is asked for from a
    // scroll offset of 500. Loading is read from the cubit itself, not from the last render, so a
    // burst of scroll events does not rely on a re-render to be stopped.
    if (box.scrollTop + box.clientHeight < box.scrollHeight - nextPageReach || catalogue.state instanceof LabmasterLoading) return;
    ask(page + 1, search.text);
  };

  // Both are needed: the first moves the radio mark and is what gets applied, the second lets
  // "Terapkan" act.
  const choose = (item: LabMasterItem) => {
    temp.setValue(item);
    pick.set(item);
  };

  const apply = () => {
    const chosen = temp.state;
    // The pick is only a gate; the examination applied is the marked one, and the two can differ
    // after reopening. If either is null, nothing changes and the sheet just closes.
    if (pick.get() !== null && chosen !== null) {
      current.setValue(chosen);
      temp.setValue(null);
      void grafik.loadLabGrafik(patientId, chosen.code, user);
    }
    close();
  };

  // Clears the mark, the pick, the applied examination and the chart together, so none of them
  // still names the old choice. The unfiltered first page is asked for again, so the catalogue
  // does not stay narrowed to the old search.
  const reset = () => {
    cancelPause();
    search.clear();
    temp.setValue(null);
    pick.set(null);
    current.setValue(null);
    ask(1, '');
    grafik.clear();
    close();
  };

  // The order of the cases matters: loading page 1 hides the old list, while loading a later page
  // falls through to the last case, which keeps the categories on screen with a spinner beneath
  // them.
  return (
    <SheetPanel radius={16}>
    <Box
      role="group"
      aria-label="Pilih Pemeriksaan"
      sx={{ height: '70vh', display: 'flex', flexDirection: 'column', pt: 'calc(env(safe-area-inset-top, 0px) / 2)' }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '12px' }}>
        <Box sx={{ width: 60, height: 4, borderRadius: '4px', backgroundColor: '#E0E0E0' }} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: '8px' }}>
        <IconButton aria-label="Tutup" onClick={close}>
          <Close />
        </IconButton>
      </Box>
      <CustomSearchField hint="Cari Parameter" targetRoute="" controller={search} onChanged={typed} onSearch={submitted} onClear={cleared} bottomPadding={8} />
      <Box onScroll={scrolled} data-testid="lab-master-list" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '20px', py: '8px' }}>
        {state instanceof LabmasterLoading && page === 1 ? (
          <Box role="status" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%', gap: '16px' }}>
            <CircularProgress size={32} sx={{ color: palette.primary }} aria-label="Memuat" />
            <Box sx={{ color: grey600, fontSize: 14 }}>Loading data...</Box>
          </Box>
        ) : state instanceof LabmasterError ? (
          <ErrorState retry={() => ask(1, '')} />
        ) : state instanceof LabmasterInitial ? null : (
          <Box role="radiogroup" aria-label="Pemeriksaan">
            {state.categories.map((category, index) => (
              <CategoryRow key={`${category.code}-${String(index)}`} category={category} markedCode={marked?.code ?? null} onChoose={choose} />
            ))}
            {state instanceof LabmasterLoading ? (
              <Box role="status" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', py: '12px' }}>
                <CircularProgress size={24} sx={{ color: palette.primary }} aria-label="Memuat" />
                <Box sx={{ color: grey600, fontSize: 12 }}>{`Loading page ${String(page)}...`}</Box>
              </Box>
            ) : null}
          </Box>
        )}
      </Box>
      <FilterSheetActions onReset={reset} onApply={apply} />
    </Box>
    </SheetPanel>
  );
}

interface CategoryRowProps {
  readonly category: LabMasterCategory;
  /** The code of the examination marked in the sheet, null for none. */
  readonly markedCode: string | null;
  /**
   * Can run twice for one tap, from the click and from the change, so it must be harmless to
   * repeat with the same item.
   */
  readonly onChoose: (item: LabMasterItem) => void;
}

/** A group's name over its examinations, each with its radio mark. */
const CategoryRow = memo(function CategoryRow({ category, markedCode, onChoose }: CategoryRowProps) {
  // The mark is compared by code, and the index in each key keeps rows distinct even if a code
  // occurs twice.
  return (
    <Box sx={{ pb: '12px' }}>
      <Box component="h3" sx={{ m: 0, pb: '8px', ...textStyle(blackRegularTextStyle, { size: 14 }) }}>
        {category.name}
      </Box>
      {category.child.map((item, index) => (
        <Box component="label" key={`${item.code}-${String(index)}`} sx={{ display: 'flex', alignItems: 'center', gap: '8px', pb: '8px', cursor: 'pointer' }}>
          <Radio
            checked={markedCode === item.code}
            onChange={() => onChoose(item)}
            // A tap on the line already marked still counts as the chart's pick.
            onClick={() => onChoose(item)}
            size="small"
            sx={{ p: 0, color: '#9E9E9E', '&.Mui-checked': { color: palette.primary }, '& .MuiSvgIcon-root': { fontSize: 16 } }}
          />
          <Box sx={textStyle(blackRegularTextStyle, { size: 12 })}>{item.name}</Box>
        </Box>
      ))}
    </Box>
  );
});
