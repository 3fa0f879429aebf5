/*
 * Draws the four region levels as select fields, with entries and values taken from one
 * RegionChoice that also receives each pick as a numeric id. City and district are real selects
 * only while their cubits are in the loaded state; otherwise a placeholder with the same label and
 * hint stands in. The component keeps no state of its own: picks go up through `address` and
 * `onCleared`, and the resulting lists come back in `address.state`.
 */
import { CityCubit, CityLoaded, DistrictCubit, DistrictLoaded } from '../../../../data/cubit/family/region-cubits';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import type { Ref } from 'react';
import { SelectField, SelectPlaceholder, type FocusHandle } from '../../../widgets/select-field';
import type { RegionChoice } from '../../../widgets/use-region-choice';
import { selectorValidators, type PageMessages } from './verification-rules';

/**
 * The city and district refs have a target only while their selects are drawn, because the
 * placeholders take no ref.
 */
export interface AddressFocus {
  readonly province: Ref<FocusHandle>;
  readonly city: Ref<FocusHandle>;
  readonly district: Ref<FocusHandle>;
  readonly village: Ref<FocusHandle>;
}

/**
 * The village select gets no page message and reports through its validator alone, which is why
 * `onCleared` knows just the three upper levels.
 */
export interface AddressFieldProps {
  readonly address: RegionChoice;
  readonly messages: PageMessages;
  readonly focus?: AddressFocus;
  /** A choice clears the page's message of its level. */
  readonly onCleared: (key: 'province' | 'city' | 'district') => void;
}

/**
 * Selects work with string keys and regions with numeric ids: id 32 becomes the key "32" here, and
 * Number("32") turns it back in the onChange handlers.
 */
const entriesOf = (list: readonly { readonly id: number; readonly name: string }[]) => list.map((r) => ({ key: String(r.id), label: r.name }));
/**
 * An unchosen level gets the empty key, which matches no entry, so the select shows its hint.
 */
const keyOf = (region: { readonly id: number } | null) => (region ? String(region.id) : '');

/** Province, city, district and village, in cascade; the postal code follows it on the page. */
export function AddressField({ address, messages, focus, onCleared }: AddressFieldProps) {
  // Both subscriptions only decide between select and placeholder; the entries drawn come from
  // `address.state`.
  const cityState = useCubitState(useCubit(CityCubit));
  const districtState = useCubitState(useCubit(DistrictCubit));
  const { state } = address;
  return (
    <>
      <SelectField
        label="Provinsi"
        hint="Pilih Provinsi"
        entries={entriesOf(state.provinces)}
        value={keyOf(state.province)}
        validator={selectorValidators.province}
        pageMessage={messages.province}
        focusRef={focus?.province}
        onChange={(key) => {
          // Dropping the message along with the choice keeps an old error from staying under a
          // freshly picked province.
          onCleared('province');
          // A new province empties the levels below it, and the city select gives way to its
          // placeholder until the new cities arrive.
          address.chooseProvince(Number(key));
        }}
      />
      {cityState instanceof CityLoaded ? (
        <SelectField
          label="Kabupaten / Kota"
          hint="Pilih Kabupaten / Kota"
          entries={entriesOf(state.cities)}
          value={keyOf(state.city)}
          validator={selectorValidators.city}
          pageMessage={messages.city}
          focusRef={focus?.city}
          onChange={(key) => {
            onCleared('city');
            address.chooseCity(Number(key));
          }}
        />
      ) : (
        <SelectPlaceholder label="Kabupaten / Kota" hint="Pilih Kabupaten / Kota" pageMessage={messages.city} />
      )}
      {districtState instanceof DistrictLoaded ? (
        <SelectField
          label="Kecamatan"
          hint="Pilih Kecamatan"
          entries={entriesOf(state.districts)}
          value={keyOf(state.district)}
          validator={selectorValidators.district}
          pageMessage={messages.district}
          focusRef={focus?.district}
          onChange={(key) => {
            onCleared('district');
            address.chooseDistrict(Number(key));
          }}
        />
      ) : (
        <SelectPlaceholder label="Kecamatan" hint="Pilih Kecamatan" pageMessage={messages.district} />
      )}
      <SelectField
        label="Kelurahan"
        hint="Pilih Kelurahan"
        entries={entriesOf(state.villages)}
        value={keyOf(state.village)}
        validator={selectorValidators.village}
        focusRef={focus?.village}
        onChange={(key) => address.chooseVillage(Number(key))}
      />
    </>
  );
}
