import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useState, type KeyboardEvent } from 'react';
import { AssetImage } from '../../../assets/asset-image';
import { filterCek } from '../../../assets/icons/filter-cek';
import { iconFilter } from '../../../assets/icons/icon-filter';
import { FilterPHRCubit } from '../../../data/cubit/phr/filter-phr-cubit';
import { FilterPHR } from '../../../data/models/phr/filter-phr';
import { palette } from '../../../shared/theme';
import { useCubit, useCubitState } from '../../../toolkit/cubit-hooks';
import { useNavigator } from '../../../toolkit/navigator/navigator-hooks';
import { SearchEndAdornment, searchBoxSx, searchKeyboard } from '../search-field-chrome';
import { useControllerText, type TextController } from '../text-controller';
import { FilterPHRSheet } from './filter-phr-sheet';
import { appliedFilter, clearedFilter, hasFilterOptions, noSelections, resetFilter, searchedFilter, selectionsFrom, type FilterSelections } from './search-filter-rules';

/** The search pages of the record lists; each takes the filter it shows. */
export type RecordSearchRoute =
  | '/search-lab'
  | '/search-mcu'
  | '/search-radiologi'
  | '/search-pelayanan'
  | '/search-operasi'
  | '/search-obat'
  | '/search-imunization'
  | '/search-imunization-IDAI';

export interface SearchFilterFormProps {
  /** The field's text, owned by the page, which may preset or clear it. */
  readonly controller: TextController;
  readonly hint: string;
  /** Hears the held filter after a text was submitted or cleared. */
  readonly onSearch: (filter: FilterPHR) => void;
  /** The search route on its own search page, "" on a list page. */
  readonly currentRoute: RecordSearchRoute | '';
  readonly searchRoute: RecordSearchRoute;
  /**
   * Hears the held filter after "Terapkan" or "Atur Ulang". A list that
   * narrows it (dropping the unsubmitted text) answers the filter it used,
   * which is then held and shown instead.
   */
  readonly onApply: (filter: FilterPHR) => FilterPHR | void;
  /** Which list the form serves: "konsultasi", "lab", "operasi", "medicines_active", ... */
  readonly listKind: string;
  /** Written as the `listKind` of every filter made here: "jalan", "inap", "active", "riwayat"; none elsewhere. */
  readonly arguments?: string | null;
  readonly showElevation?: boolean;
}

// The form keeps the sizes it was drawn with, whatever the system text size.
const fixedScale = { WebkitTextSizeAdjust: '100%', textSizeAdjust: '100%' } as const;

/**
 * What a list page's search field does: a search or a cleared field lists page 1 of it, and the
 * filter sheet's choice lists page 1 without the typed text; the field is emptied either way.
 */
export function listPageSearch(controller: TextController, listFirstPage: (filter: FilterPHR) => void): Pick<SearchFilterFormProps, 'onSearch' | 'onApply'> {
  return {
    onSearch: (filter) => {
      listFirstPage(filter);
      controller.clear();
    },
    onApply: (filter) => {
      const used = FilterPHR.create({ ...filter, search: '' });
      controller.clear();
      listFirstPage(used);
      return used;
    },
  };
}

/**
 * The search bar with its filter button over a record list and its search
 * page. It writes the one record filter of the app and hands each filter it
 * makes to the page's callbacks; on a list page it then opens the search
 * page, on the search page a filter from the sheet puts a new search page
 * in its place.
 */
export function SearchFilterForm({
  controller,
  hint,
  onSearch,
  currentRoute,
  searchRoute,
  onApply,
  listKind,
  arguments: listArgument = null,
  showElevation = true,
}: SearchFilterFormProps) {
  const navigator = useNavigator();
  const filters = useCubit(FilterPHRCubit);
  const held = useCubitState(filters);
  const [text, setText] = useControllerText(controller);
  const [selections, setSelections] = useState<FilterSelections>(() => selectionsFrom(filters.value));
  const args = listArgument ?? '';
  const onSearchPage = currentRoute === searchRoute;

  const hold = (filter: FilterPHR) => {
    filters.set(filter);
    return filter;
  };

  const changed = (next: string) => {
    setText(next);
    if (next === '') onSearch(hold(clearedFilter(filters.value, args)));
  };

  const clear = () => {
    controller.clear();
    onSearch(hold(clearedFilter(filters.value, null)));
  };

  const submit = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    const filter = hold(searchedFilter(filters.value, controller.text, args));
    onSearch(filter);
    if (!onSearchPage) void navigator.pushNamed(searchRoute, filter);
  };

  const apply = (made: FilterPHR) => {
    const used = onApply(made) ?? made;
    return used === made ? made : hold(used);
  };

  const show = (filter: FilterPHR) => {
    if (onSearchPage) void navigator.popAndPushNamed(searchRoute, filter);
    else void navigator.pushNamed(searchRoute, filter);
  };

  const openSheet = () => {
    void navigator.showModalBottomSheet(
      (close) => (
        <FilterPHRSheet
          initial={selections}
          listKind={listKind}
          onSearchPage={onSearchPage}
          onChange={setSelections}
          onClose={() => close()}
          onApply={(chosen) => {
            const made = hold(appliedFilter(chosen, { search: controller.text, listKind, args }));
            const filter = apply(made);
            setSelections(noSelections);
            close();
            show(filter);
          }}
          onReset={() => {
            const filter = apply(hold(resetFilter({ search: controller.text, args })));
            close();
            show(filter);
          }}
        />
      ),
      { name: 'filter-phr' },
    );
  };

  const narrowed = hasFilterOptions(held);
  return (
    <Box
      sx={{
        ...fixedScale,
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        px: '16px',
        py: '12px',
        backgroundColor: palette.white,
        boxShadow: showElevation ? '0 2px 4px rgba(0, 0, 0, 0.08)' : 'none',
        position: 'relative',
        zIndex: 1,
      }}
    >
      <InputBase
        type="search"
        value={text}
        placeholder={hint}
        onChange={(event) => changed(event.target.value)}
        onKeyDown={submit}
        fullWidth
        endAdornment={<SearchEndAdornment empty={text === ''} onClear={clear} />}
        slotProps={{ input: { ...searchKeyboard, 'aria-label': hint } }}
        sx={{ ...searchBoxSx, flex: 1 }}
      />
      <IconButton aria-label="Filter" aria-pressed={narrowed} onClick={openSheet} sx={{ p: '6px' }}>
        <AssetImage asset={narrowed ? filterCek : iconFilter} width={24} color={palette.primary} />
      </IconButton>
    </Box>
  );
}
