/*
 * Draws the four linked selects of an address from two sources. The cubits' states tell how a
 * level's load stands, while the lists and the chosen regions come from `field.choice.state`. A
 * pick travels from the select's string key back to a numeric id and into the choice's method for
 * that level, and a retry goes to `choice.reload`. Messages set from outside reach a row through
 * `field.notes`, looked up by the level's note key.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { dequal } from 'dequal';
import {
  CityCubit,
  CityError,
  CityLoaded,
  DistrictCubit,
  DistrictError,
  DistrictLoaded,
  ProvinceCubit,
  ProvinceError,
  ProvinceLoaded,
  ProvinceLoading,
  VillageCubit,
  VillageError,
  VillageLoaded,
} from '../../data/cubit/family/region-cubits';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../shared/theme';
import { useCubit, useCubitState } from '../../toolkit/cubit-hooks';
import { regionRuleMessage, type RegionField, type RegionLevel } from './form-fields';
import { SelectField, SelectPlaceholder } from './select-field';
import { useControllerValue } from './text-controller';

/**
 * Needed for the spinner row alone: the selects and placeholders are handed their label as text.
 */
const labelStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.hint });
const failureStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.red });
const retryStyle = textStyle(blackTextStyle, { size: 13, weight: 600, color: palette.primary });

/**
 * The part that the regions of all four levels share, so one set of helpers serves every level.
 */
interface Region {
  readonly id: number;
  readonly name: string;
}

/**
 * Select keys are strings, so id 12 is offered as "12"; `onChange` below turns it back with
 * `Number`.
 */
const entriesOf = (list: readonly Region[]) => list.map((r) => ({ key: String(r.id), label: r.name }));

/** The chosen region's key while the offered list holds an equal one; else nothing shows as chosen. */
const shownKey = (list: readonly Region[], chosen: Region | null) => (chosen !== null && list.some((item) => dequal(item, chosen)) ? String(chosen.id) : '');

/**
 * Select and placeholder both read their words here, so a row keeps its label and hint when one
 * replaces the other. The `Record` type makes the compiler ask for an entry per level.
 */
const looks: Record<RegionLevel, { readonly label: string; readonly hint: string }> = {
  province: { label: 'Provinsi', hint: 'Pilih Provinsi' },
  city: { label: 'Kabupaten / Kota', hint: 'Pilih Kabupaten / Kota' },
  district: { label: 'Kecamatan', hint: 'Pilih Kecamatan' },
  village: { label: 'Kelurahan', hint: 'Pilih Kelurahan' },
};

/** A level's list that failed to load: its failure and a retry, under the level's field. */
function RegionLoadError({ message, onRetry }: { readonly message: string; readonly onRetry: () => void }) {
  // The negative top margin pulls the row up towards the field it belongs to; the alert role lets
  // screen readers announce the failure.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', mt: '-8px', pb: '16px' }}>
      <Box role="alert" sx={{ ...failureStyle, flex: 1, lineHeight: 1.4 }}>
        {message}
      </Box>
      <ButtonBase onClick={onRetry} sx={{ ...retryStyle, px: '12px', py: '6px', border: `1px solid ${palette.primary}`, borderRadius: '6px' }}>
        Coba lagi
      </ButtonBase>
    </Box>
  );
}

/**
 * Province, city, district and village of an address, in cascade: a level's
 * list is offered once its parent is chosen (the city and district rows wait
 * as placeholders until then), and a new choice empties the levels below it.
 * A level whose list is not loaded (still on its way, or failed) keeps showing
 * the region chosen there, offered alone; a failed list says so under its
 * field with a retry.
 */
export function RegionPicker({ field }: { readonly field: RegionField }) {
  // These states are used for their class and, on an error, its message; the regions offered are
  // not read from them.
  const provinceState = useCubitState(useCubit(ProvinceCubit));
  const cityState = useCubitState(useCubit(CityCubit));
  const districtState = useCubitState(useCubit(DistrictCubit));
  const villageState = useCubitState(useCubit(VillageCubit));
  const notes = useControllerValue(field.notes);
  const { choice, rules } = field;
  const { state } = choice;

  // Builds one level's select. `loaded` comes from the level's cubit, `list` and `chosen` from the
  // choice, so the two can disagree while a list is on its way.
  const level = (at: RegionLevel, list: readonly Region[], chosen: Region | null, loaded: boolean, choose: (id: number) => void) => {
    // `shownKey` gives "" for a region the list lacks. With region 5 chosen and its list not
    // loaded, offering `[chosen]` keeps "5" selected; offering an empty list would make the field
    // look unanswered.
    const offered = loaded || chosen === null ? list : [chosen];
    // The validator reads `choice.state` when it runs, not the `state` taken at this render. A
    // level without a rule gets no validator.
    return (
      <SelectField
        label={looks[at].label}
        hint={looks[at].hint}
        entries={entriesOf(offered)}
        value={shownKey(offered, chosen)}
        validator={rules[at] ? () => regionRuleMessage(rules, choice.state, at) : undefined}
        pageMessage={notes[field.noteKeyOf(at)]}
        focusRef={field.focusRefOf(at)}
        onChange={(key) => {
          // The note concerned the value now being replaced, so it goes before the new choice is
          // made.
          field.clearNote(at);
          choose(Number(key));
        }}
      />
    );
  };
  // Stands in while there is nothing to choose from. It has no validator, but still shows the
  // level's note.
  const placeholder = (at: RegionLevel) => <SelectPlaceholder label={looks[at].label} hint={looks[at].hint} pageMessage={notes[field.noteKeyOf(at)]} />;
  // Callers pass a state only after an `instanceof` check for the error class, so `message` is
  // there to read; null draws nothing. The retry reloads this level alone.
  const failure = (at: RegionLevel, failed: { readonly message: string } | null) =>
    failed === null ? null : <RegionLoadError message={failed.message} onRetry={() => choice.reload(at)} />;

  const provincesLoaded = provinceState instanceof ProvinceLoaded;
  const citiesLoaded = cityState instanceof CityLoaded;
  const districtsLoaded = districtState instanceof DistrictLoaded;
  // The spinner replaces the province select only while nothing is chosen; a province already
  // chosen stays visible during the load. City and district fall back to placeholders, whereas
  // village is a select in every state, even with an empty list.
  return (
    <>
      {provinceState instanceof ProvinceLoading && state.province === null ? (
        <Box sx={{ pb: '16px' }}>
          <Box sx={labelStyle}>{looks.province.label}</Box>
          <CircularProgress size={20} aria-label="Memuat provinsi" sx={{ color: palette.primary, mt: '8px' }} />
        </Box>
      ) : (
        level('province', state.provinces, state.province, provincesLoaded, choice.chooseProvince)
      )}
      {failure('province', provinceState instanceof ProvinceError ? provinceState : null)}
      {citiesLoaded || state.city !== null ? level('city', state.cities, state.city, citiesLoaded, choice.chooseCity) : placeholder('city')}
      {failure('city', cityState instanceof CityError ? cityState : null)}
      {districtsLoaded || state.district !== null ? level('district', state.districts, state.district, districtsLoaded, choice.chooseDistrict) : placeholder('district')}
      {failure('district', districtState instanceof DistrictError ? districtState : null)}
      {level('village', state.villages, state.village, villageState instanceof VillageLoaded, choice.chooseVillage)}
      {failure('village', villageState instanceof VillageError ? villageState : null)}
    </>
  );
}
