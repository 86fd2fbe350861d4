import { useDeferredValue, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Button } from '../ui/Button';
import { LiveRegion } from '../ui/LiveRegion';
import { Txt } from '../ui/Txt';
import type { LoadProvince } from './loadProvince';
import { PROVINCES } from './provinces';
import { splitStreetAddress } from './splitStreetAddress';
import type { AddressChoice, AddressPatch, AddressValue } from './types';
import { useAddressCatalog } from './useAddressCatalog';
import {
  clearedNote,
  pickerChoices,
  pickPatch,
  type AddressErrors,
  type PickerKind,
} from './fields/addressFieldRules';
import { CatalogStatus } from './fields/CatalogStatus';
import { PickerField } from './fields/PickerField';
import { PickerSheet } from './fields/PickerSheet';
import { PlacePostalPart } from './fields/PlacePostalPart';
import { StreetPart } from './fields/StreetPart';

export type { AddressErrors } from './fields/addressFieldRules';

export type AddressFieldsProps = {
  value: AddressValue;
  onChange: (patch: AddressPatch) => void;
  errors?: AddressErrors;
  cityOnly?: boolean;
  /** The register's load cache; tests bring their own. */
  load?: LoadProvince;
};

const NO_ERRORS: AddressErrors = {};
const SOURCE_NOTE =
  'Miejscowości: GUS TERYT. Kody: GeoNames (CC BY 4.0). Numer domu podaj samodzielnie. ' +
  'Przy kilku kodach wybierz właściwy dla adresu.';

/** A Polish postal address picked from the register or typed; every change is a patch. */
export function AddressFields({
  value,
  onChange,
  errors = NO_ERRORS,
  cityOnly = false,
  load,
}: AddressFieldsProps) {
  const catalog = useAddressCatalog(value, load);
  const [picker, setPicker] = useState<PickerKind | null>(null);
  const [lastPicker, setLastPicker] = useState<PickerKind>('province');
  const [search, setSearch] = useState('');
  const [manual, setManual] = useState(false);
  const [freeStreet, setFreeStreet] = useState(false);
  const [cleared, setCleared] = useState('');
  const deferredSearch = useDeferredValue(search);
  const line = value.addressLine1 ?? '';
  const { streets, data, code } = catalog;
  const split = useMemo(() => splitStreetAddress(line, streets), [line, streets]);
  // Closed, the sheet keeps its last list while it slides away.
  const [closingChoices, setClosingChoices] = useState<readonly AddressChoice[]>([]);
  const choices = useMemo(
    () => (picker ? pickerChoices(picker, deferredSearch, data, value) : closingChoices),
    [picker, deferredSearch, data, value, closingChoices],
  );

  const open = (kind: PickerKind) => {
    Keyboard.dismiss();
    setSearch('');
    setPicker(kind);
    setLastPicker(kind);
  };
  const close = () => {
    setClosingChoices(choices);
    setPicker(null);
  };
  const pick = (id: string) => {
    if (!picker) return;
    const patch = pickPatch(picker, id, catalog, value, split);
    if (picker === 'street') setFreeStreet(false);
    close();
    setSearch('');
    setCleared(patch && picker === 'province' ? clearedNote(value, patch) : '');
    if (patch) onChange(patch);
  };

  return (
    <View style={styles.column}>
      <PickerField
        label="Województwo"
        value={PROVINCES.find((p) => p.code === code)?.name ?? ''}
        onPress={() => open('province')}
      />
      <LiveRegion>{cleared ? <Txt variant="small">{cleared}</Txt> : null}</LiveRegion>
      <CatalogStatus loading={catalog.loading} error={catalog.error} onRetry={catalog.retry} />
      <PlacePostalPart
        value={value}
        catalog={catalog}
        errors={errors}
        cityOnly={cityOnly}
        manual={manual}
        onChange={onChange}
        onOpen={open}
      />
      <Button
        title={manual ? 'Wróć do wyboru z list' : 'Brakuje adresu? Wpisz ręcznie'}
        variant="ghost"
        size="sm"
        icon="pen-line"
        onPress={() => setManual((on) => !on)}
        style={styles.start}
      />
      {cityOnly ? null : (
        <>
          <StreetPart
            line={line}
            streets={streets}
            split={split}
            error={errors.addressLine1}
            free={manual || freeStreet}
            manual={manual}
            onFree={setFreeStreet}
            onChange={onChange}
            onOpenStreets={() => open('street')}
          />
          <Txt variant="small">{SOURCE_NOTE}</Txt>
        </>
      )}
      <PickerSheet
        visible={picker !== null}
        kind={lastPicker}
        search={search}
        onSearch={setSearch}
        choices={choices}
        onPick={pick}
        onClose={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 16 }, start: { alignSelf: 'flex-start' } });
