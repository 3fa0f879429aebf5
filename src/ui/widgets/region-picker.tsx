import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { dequal } from 'dequal';
import { CityCubit, CityLoaded, DistrictCubit, DistrictLoaded, ProvinceCubit, ProvinceLoading } from '../../data/cubit/family/region-cubits';
import { blackRegularTextStyle, palette, textStyle } from '../../shared/theme';
import { useCubit, useCubitState } from '../../toolkit/cubit-hooks';
import { regionRuleMessage, type RegionField, type RegionLevel } from './form-fields';
import { SelectField, SelectPlaceholder } from './select-field';
import { useControllerValue } from './text-controller';

const labelStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.hint });

interface Region {
  readonly id: number;
  readonly name: string;
}

const entriesOf = (list: readonly Region[]) => list.map((r) => ({ key: String(r.id), label: r.name }));

/** The chosen region's key while the offered list holds an equal one; else nothing shows as chosen. */
const shownKey = (list: readonly Region[], chosen: Region | null) => (chosen !== null && list.some((item) => dequal(item, chosen)) ? String(chosen.id) : '');

const looks: Record<RegionLevel, { readonly label: string; readonly hint: string }> = {
  province: { label: 'Provinsi', hint: 'Pilih Provinsi' },
  city: { label: 'Kabupaten / Kota', hint: 'Pilih Kabupaten / Kota' },
  district: { label: 'Kecamatan', hint: 'Pilih Kecamatan' },
  village: { label: 'Kelurahan', hint: 'Pilih Kelurahan' },
};

/**
 * Province, city, district and village of an address, in cascade: a level's
 * list is offered once its parent is chosen (the city and district rows wait
 * as placeholders until then), and a new choice empties the levels below it.
 */
export function RegionPicker({ field }: { readonly field: RegionField }) {
  const provinceState = useCubitState(useCubit(ProvinceCubit));
  const cityState = useCubitState(useCubit(CityCubit));
  const districtState = useCubitState(useCubit(DistrictCubit));
  const notes = useControllerValue(field.notes);
  const { choice, rules } = field;
  const { state } = choice;

  const level = (at: RegionLevel, list: readonly Region[], chosen: Region | null, choose: (id: number) => void) => (
    <SelectField
      label={looks[at].label}
      hint={looks[at].hint}
      entries={entriesOf(list)}
      value={shownKey(list, chosen)}
      validator={rules[at] ? () => regionRuleMessage(rules, choice.state, at) : undefined}
      pageMessage={notes[field.noteKeyOf(at)]}
      focusRef={field.focusRefOf(at)}
      onChange={(key) => {
        field.clearNote(at);
        choose(Number(key));
      }}
    />
  );
  const placeholder = (at: RegionLevel) => <SelectPlaceholder label={looks[at].label} hint={looks[at].hint} pageMessage={notes[field.noteKeyOf(at)]} />;

  return (
    <>
      {provinceState instanceof ProvinceLoading ? (
        <Box sx={{ pb: '16px' }}>
          <Box sx={labelStyle}>{looks.province.label}</Box>
          <CircularProgress size={20} aria-label="Memuat provinsi" sx={{ color: palette.primary, mt: '8px' }} />
        </Box>
      ) : (
        level('province', state.provinces, state.province, choice.chooseProvince)
      )}
      {cityState instanceof CityLoaded ? level('city', state.cities, state.city, choice.chooseCity) : placeholder('city')}
      {districtState instanceof DistrictLoaded ? level('district', state.districts, state.district, choice.chooseDistrict) : placeholder('district')}
      {level('village', state.villages, state.village, choice.chooseVillage)}
    </>
  );
}
