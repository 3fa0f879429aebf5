/*
 * Draws a catalogue's app bar and turns what the user types or picks into a navigation. The filter
 * the page shows becomes the sheet's starting choices; edits in the sheet come back into local
 * state, and applying them builds a new filter for `route`. The search text stays in the page's
 * controller and is read at the moment of each action, so a filter carries the text as it then
 * stands. Whether the current page is replaced or stays underneath depends on the action and on
 * `isBack`.
 */
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useState, type KeyboardEvent } from 'react';
import { AssetImage } from '../../../assets/asset-image';
import { filterCek } from '../../../assets/icons/filter-cek';
import { iconFilter } from '../../../assets/icons/icon-filter';
import type { Hospital } from '../../../data/models/hospital/hospital';
import type { ServiceCategory } from '../../../data/models/packages/service-category';
import type { ServiceFilter } from '../../../data/models/packages/service-filter';
import { netralColor30, palette } from '../../../shared/theme';
import { useIsOnTop, useNavigator } from '../../../toolkit/navigator/navigator-hooks';
import { AppBarFrame, BackArrow, toolbarHeight, useCanGoBack, useStandardBack } from '../app-bar-frame';
import { searchBoxSx, searchKeyboard } from '../search-field-chrome';
import { useControllerText, type TextController } from '../text-controller';
import { ServiceFilterSheet } from './service-filter-sheet';
import {
  appliedFilter,
  choicesFromFilter,
  isFilterApplied,
  resetFilter,
  searchFilter,
  type HeaderContext,
  type PackageChoices,
  type ServiceFilterRoute,
} from './service-header-rules';

export interface ServiceHeaderProps {
  readonly controller: TextController;
  readonly hintText: string;
  readonly hospital: Hospital | null;
  /** What a search, "Terapkan" and "Atur Ulang" open. */
  readonly route: ServiceFilterRoute;
  readonly title: string;
  readonly elevation?: number;
  /** On a landing: "Terapkan" opens the list above it, "Atur Ulang" only clears the choices. */
  readonly isBack?: boolean;
  /** The promo catalogue's sheet ticks hospitals and sends their ids. */
  readonly isEnableHospitalFilter?: boolean;
  /** Every change of the search field. */
  readonly onchange?: (text: string) => void;
  /** The keyboard's search action, in place of the header's own search. */
  readonly onsubmit?: (text: string) => void;
  readonly serviceCategory?: ServiceCategory | null;
  /** The filter the page shows: the sheet's first choices and the filter icon. */
  readonly serviceFilter?: ServiceFilter | null;
  /** The bar is this many toolbars high. */
  readonly toolheight?: number;
}

/**
 * Pairs the choices with the filter they were read from, so a render can tell that the page has
 * handed over another one.
 */
interface Kept {
  /**
   * Compared by reference, not by content.
   */
  readonly filter: ServiceFilter | null | undefined;
  readonly choices: PackageChoices;
}

/**
 * The title, search field and filter button of a package catalogue. It loads
 * nothing itself: a search or a filter opens `route` with a new filter.
 */
export function ServiceHeader({
  controller,
  hintText,
  hospital,
  route,
  title,
  elevation = 0,
  isBack = false,
  isEnableHospitalFilter = false,
  onchange,
  onsubmit,
  serviceCategory = null,
  serviceFilter,
  toolheight = 2,
}: ServiceHeaderProps) {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const canGoBack = useCanGoBack();
  const standardBack = useStandardBack();
  const [text, setText] = useControllerText(controller);
  // The choices start again from each filter the page hands over.
  const [kept, setKept] = useState<Kept>(() => ({ filter: serviceFilter, choices: choicesFromFilter(serviceFilter) }));
  // Setting state during render makes React render again before anything is painted, so the old
  // choices never flash up; the condition ends the repetition. The page should pass the same
  // object between renders, because an equal but newly built filter throws away choices not yet
  // applied.
  if (kept.filter !== serviceFilter) setKept({ filter: serviceFilter, choices: choicesFromFilter(serviceFilter) });

  // A function and not a value, so that the search text is read when a filter is built.
  const context = (): HeaderContext => ({ hospital, serviceCategory, search: controller.text });

  // An empty field does nothing, and neither does a tap while another route lies on top. The
  // filter holds only hospital and text, so a search drops the prices, rating and category applied
  // before. It replaces the page even on a landing, as `isBack` plays no part here.
  const search = () => {
    if (controller.text === '' || !isOnTop()) return;
    void navigator.pushReplacementNamed(route, searchFilter(context()));
  };
  // `onsubmit` receives the text even when it is empty and takes over the Enter key only; the
  // magnifier button still runs `search`.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    if (onsubmit) onsubmit(controller.text);
    else search();
  };
  const onEdit = (value: string) => {
    setText(value);
    onchange?.(value);
  };

  // Updates from the latest state, so a call from the open sheet changes the choices without
  // putting back an older filter.
  const keep = (choices: PackageChoices) => setKept((before) => ({ ...before, choices }));
  // The hospital variant replaces the page whatever `isBack` says; without it, a landing stays
  // beneath the list it opens.
  const apply = (choices: PackageChoices) => {
    const filter = appliedFilter(context(), choices, isEnableHospitalFilter);
    if (isEnableHospitalFilter || !isBack) {
      void navigator.pushReplacementNamed(route, filter);
      return;
    }
    void navigator.pushNamed(route, filter);
    // The landing lives on, so its sheet keeps range, rating and ticks while the typed amounts are
    // blanked. The filter was built before this and still holds them: with "Rp. 150.000" typed and
    // rating 4, the list gets both, and the sheet later starts with rating 4 and empty fields.
    keep({ ...choices, minPrice: '', maxPrice: '' });
  };
  // Away from a landing the list reopens with the current search text but no prices or rating.
  const reset = () => {
    if (!isBack) void navigator.pushReplacementNamed(route, resetFilter(context()));
  };
  // The guard keeps a second tap from stacking another sheet on the first.
  const openSheet = () => {
    if (!isOnTop()) return;
    void navigator.showModalBottomSheet(
      (close) => (
        <ServiceFilterSheet choices={kept.choices} onChanged={keep} onApply={apply} onReset={reset} withHospitals={isEnableHospitalFilter} close={() => close()} />
      ),
      { name: 'service-filter' },
    );
  };

  // Follows the filter the page was opened with, not the sheet's choices, so the icon stays the
  // same while the user is still picking.
  const applied = isFilterApplied(serviceFilter);
  // The form only gives the field its search role; its submit is cancelled because Enter is
  // handled in `onKeyDown`.
  const searchRow = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '20px', py: '8px' }}>
      <Box component="form" role="search" onSubmit={(event) => event.preventDefault()} sx={{ flex: 1, minWidth: 0, m: 0 }}>
        <InputBase
          fullWidth
          value={text}
          onChange={(event) => onEdit(event.target.value)}
          onKeyDown={onKeyDown}
          placeholder={hintText}
          sx={searchBoxSx}
          slotProps={{ input: { ...searchKeyboard, type: 'search', 'aria-label': hintText } }}
          endAdornment={
            <IconButton aria-label="Cari" onClick={search} sx={{ p: '4px', color: netralColor30 }}>
              <Search sx={{ fontSize: 26 }} />
            </IconButton>
          }
        />
      </Box>
      <IconButton onClick={openSheet} aria-label={applied ? 'Filter aktif' : 'Filter'} sx={{ color: palette.primary }}>
        <AssetImage asset={applied ? filterCek : iconFilter} width={24} color={palette.primary} />
      </IconButton>
    </Box>
  );

  return (
    <AppBarFrame
      title={title}
      titleColor={palette.black}
      backgroundColor={palette.white}
      elevation={elevation}
      height={toolbarHeight * toolheight}
      leading={canGoBack ? <BackArrow color={palette.black} onClick={standardBack} /> : null}
      bottom={searchRow}
    />
  );
}
