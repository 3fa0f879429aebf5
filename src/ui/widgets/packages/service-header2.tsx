/*
 * Lets the user search or filter one subcategory's packages, with the loading done by a shared
 * cubit and not by the page that is opened. Applying the sheet, or tapping the bare part of the
 * search row, starts a load and at once replaces the page; typing and the Enter key are left to
 * the page's callbacks. The sheet's apply button watches the same cubit, so it can be pressed only
 * while a loaded result is present. Prices and rating travel in the load alone, and the reopening
 * filter names just the hospital and the subcategory.
 */
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useState, type KeyboardEvent, type MouseEvent } from 'react';
import { AssetImage } from '../../../assets/asset-image';
import { iconFilter } from '../../../assets/icons/icon-filter';
import { FreeTextCubit } from '../../../data/cubit/core/free-text-cubit';
import { GroupIDCubit } from '../../../data/cubit/packages/group-id-cubit';
import { ServiceImunizationCubit, ServiceImunizationLoaded, ServiceImunizationLoading, type SubcategoryFilter } from '../../../data/cubit/packages/package-category-cubits';
import type { Hospital } from '../../../data/models/hospital/hospital';
import type { Subcategories } from '../../../data/models/packages/service-category-imunisasi';
import { netralColor30, palette, textStyle, whiteTextStyle } from '../../../shared/theme';
import { useCubit, useCubitState } from '../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator } from '../../../toolkit/navigator/navigator-hooks';
import { AppBarFrame, BackArrow, useCanGoBack, useStandardBack } from '../app-bar-frame';
import { ErrorState } from '../error-state';
import { searchBoxSx, searchKeyboard } from '../search-field-chrome';
import { useControllerText, type TextController } from '../text-controller';
import { ServiceFilterSheet } from './service-filter-sheet';
import { chosenPrices, chosenRating, formatPriceFieldRp, noChoices, reopeningFilter, type PackageChoices } from './service-header-rules';

/**
 * Serves as both the placeholder and the field's accessible name.
 */
const hint = 'Cari Vaksin Imunisasi';

export interface ServiceHeader2Props {
  readonly controller: TextController;
  readonly hospital: Hospital;
  /** Every change of the search field. */
  readonly onchange: (text: string) => void;
  /** The keyboard's go action, with the field's text. */
  readonly onsubmit: (text: string) => void;
  /** The subcategory listed; its name and id go into the filter that reopens the list. */
  readonly subcategories: Subcategories | null;
  readonly elevation?: number;
  readonly title: string;
}

/**
 * The title, search field and filter button of an immunisation subcategory's
 * list. Its sheet loads the subcategory itself and reopens the list with a
 * filter that carries neither the prices nor the rating, so each list starts
 * with an empty sheet.
 */
export function ServiceHeader2({ controller, hospital, onchange, onsubmit, subcategories, elevation = 0, title }: ServiceHeader2Props) {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const canGoBack = useCanGoBack();
  const standardBack = useStandardBack();
  // The group id and visit kind below are read through `.state` when a load starts, so each load
  // uses their values of that moment.
  const services = useCubit(ServiceImunizationCubit);
  const groupId = useCubit(GroupIDCubit);
  const visitKind = useCubit(FreeTextCubit);
  const [text, setText] = useControllerText(controller);
  // Held here and not in the sheet, so choices reported by the sheet outlast its closing; they go
  // when the page is replaced.
  const [choices, setChoices] = useState<PackageChoices>(noChoices);

  // Neither call is awaited: the load is under way when the page is replaced, and its outcome
  // shows in the cubit's state. With range 1 and rating 4 on a subcategory "HPV" with id 12, the
  // load gets "100000,200000" and "4", while the new page's filter gets the search "HPV" and the
  // category id "12". Without a subcategory, search and id are both empty.
  const loadAndReopen = (filter: SubcategoryFilter) => {
    void services.getServiceImunizationbyId(groupId.state, hospital, visitKind.state, filter);
    void navigator.pushReplacementNamed('/choose-imunization-subkategori', reopeningFilter(hospital, subcategories));
  };

  // Enter passes the text on even when it is empty; unlike `ServiceHeader`, there is no search of
  // its own to fall back on.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onsubmit(controller.text);
  };
  const onEdit = (value: string) => {
    setText(value);
    onchange(value);
  };
  // A tap on the row beside the field and the filter icon reloads the subcategory unsearched.
  const onRowTap = (event: MouseEvent) => {
    // Clicks on the field and the icons bubble up to the row with a different target, so only its
    // padding and gaps pass. Without this test, focusing the field or opening the sheet would also
    // reload and replace the page.
    if (event.target !== event.currentTarget || !isOnTop()) return;
    loadAndReopen({ search: '' });
  };
  // "Rp150.000" and "Rp250.000" go out as "150000,250000". With the minimum empty the price is "",
  // even if a maximum is typed.
  const apply = (applied: PackageChoices) => {
    loadAndReopen({ price: chosenPrices(applied), rating: chosenRating(applied) });
  };

  // Resetting in this sheet triggers no load or navigation, hence the empty `onReset`.
  // `formatPriceFieldRp` writes amounts without a blank after "Rp", which keeps the prices sent
  // free of leading spaces. The sheet hands its own apply action to `strip`, so the button goes
  // through the sheet and not straight to `apply`.
  const openSheet = () => {
    if (!isOnTop()) return;
    void navigator.showModalBottomSheet(
      (close) => (
        <ServiceFilterSheet
          choices={choices}
          onChanged={setChoices}
          onApply={apply}
          onReset={() => undefined}
          withHospitals={false}
          close={() => close()}
          formatPrice={formatPriceFieldRp}
          rangeKeepsPrices
          strip={(sheetApply) => <ApplyStrip apply={sheetApply} />}
        />
      ),
      { name: 'service-filter' },
    );
  };

  // The magnifier is decoration here, hidden from screen readers and without a handler.
  // `enterKeyHint` comes after the spread so that "go" wins over any hint in `searchKeyboard`.
  const searchRow = (
    <Box onClick={onRowTap} data-testid="subcategory-search-row" sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '20px', py: '8px' }}>
      <Box component="form" role="search" onSubmit={(event) => event.preventDefault()} sx={{ flex: 1, minWidth: 0, m: 0 }}>
        <InputBase
          fullWidth
          value={text}
          onChange={(event) => onEdit(event.target.value)}
          onKeyDown={onKeyDown}
          placeholder={hint}
          sx={searchBoxSx}
          slotProps={{ input: { ...searchKeyboard, enterKeyHint: 'go', type: 'search', 'aria-label': hint } }}
          endAdornment={<Search aria-hidden sx={{ fontSize: 26, color: netralColor30, p: '4px', boxSizing: 'content-box' }} />}
        />
      </Box>
      <IconButton onClick={openSheet} aria-label="Filter" sx={{ color: palette.primary }}>
        <AssetImage asset={iconFilter} width={24} color={palette.primary} />
      </IconButton>
    </Box>
  );

  return (
    <AppBarFrame
      title={title}
      titleColor={palette.black}
      backgroundColor={palette.white}
      elevation={elevation}
      height={140}
      leading={canGoBack ? <BackArrow color={palette.black} onClick={standardBack} /> : null}
      bottom={searchRow}
    />
  );
}

/** "Terapkan" only once the subcategory's packages are in; their load's progress, or its error view, until then. */
function ApplyStrip({ apply }: { readonly apply: () => void }) {
  const services = useCubit(ServiceImunizationCubit);
  // Subscribes inside the strip, so the open sheet moves from progress to button by itself when
  // the load finishes.
  const state = useCubitState(services);
  let content;
  // Only the loaded state offers the button. Any state that is neither loaded nor loading falls
  // through to the error view, including one from before a first load.
  if (state instanceof ServiceImunizationLoaded) {
    content = (
      <ButtonBase onClick={apply} sx={{ width: '100%', py: '10px', borderRadius: '8px', backgroundColor: palette.primary, ...textStyle(whiteTextStyle, { size: 14 }) }}>
        Terapkan
      </ButtonBase>
    );
  } else if (state instanceof ServiceImunizationLoading) {
    content = <CircularProgress aria-label="Memuat paket" size={28} sx={{ color: palette.primary }} />;
  } else {
    // The retry asks the cubit to repeat its last load, so the strip needs to know nothing of the
    // hospital or the filter.
    content = <ErrorState retry={() => void services.repeatLastLoad()} />;
  }
  // All three contents share this frame, so the border and padding stay put as the state changes.
  return <Box sx={{ display: 'flex', justifyContent: 'center', px: '20px', py: '12px', borderTop: `1px solid ${palette.disabledBorder}` }}>{content}</Box>;
}
