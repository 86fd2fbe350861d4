import { useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../ui/Button';
import { Txt } from '../ui/Txt';
import { useFocusRequest } from '../ui/useFocusRequest';
import { AddressFields } from './AddressFields';
import type { LoadProvince } from './loadProvince';
import type { AddressPatch, AddressValue } from './types';

/** The two lines inserted, exactly as held: street line, then postal code and place. */
export const recipientText = (value: AddressValue): string =>
  `${value.addressLine1 ?? ''}\n${value.postalCode ?? ''} ${value.city ?? ''}`;

const PARTS = [
  ['city', 'miejscowość'],
  ['postalCode', 'kod pocztowy'],
  ['addressLine1', 'ulicę z numerem'],
] as const;

/** What the insert still waits for, said under its button; nothing once it can insert. */
export function insertNeeds(value: AddressValue): string | null {
  const missing = PARTS.filter(([key]) => (value[key] ?? '') === '').map(([, words]) => words);
  if (missing.length === 0) return null;
  const last = missing.pop();
  const list = missing.length > 0 ? `${missing.join(', ')} i ${last}` : last;
  return `Aby wstawić adres, podaj ${list}.`;
}

/** Blanks count as set: only an empty field holds the insert back. */
export const canInsert = (value: AddressValue): boolean => insertNeeds(value) === null;

type Props = { onInsert: (text: string) => void; load?: LoadProvince };

/**
 * Composes a recipient's address from the register and inserts it as two lines of text. The
 * composition lives while the builder is shown, collapsed or not; nothing reaches the caller
 * before the insert.
 */
export function RecipientAddressBuilder({ onInsert, load }: Props) {
  const [open, setOpen] = useState(false);
  const [value, setValue] = useState<AddressValue>({ city: '', postalCode: '', addressLine1: '' });
  const merge = (patch: AddressPatch) => setValue((old) => ({ ...old, ...patch }));
  // The insert closes the builder with its button: focus goes to the builder's own toggle.
  const [toggleRef, focusToggle] = useFocusRequest<View>();
  const needs = insertNeeds(value);
  const needsId = useId();

  return (
    <View style={styles.column}>
      <Button
        ref={toggleRef}
        title={open ? 'Zwiń wybór adresu' : 'Wybierz adres adresata z bazy'}
        variant="soft"
        size="sm"
        icon="map-pin"
        onPress={() => setOpen((on) => !on)}
        style={styles.start}
      />
      {open ? (
        <>
          <AddressFields value={value} onChange={merge} load={load} />
          <Button
            title="Wstaw wybrany adres"
            disabled={!canInsert(value)}
            note={needs ? { id: needsId, text: needs } : undefined}
            onPress={() => {
              onInsert(recipientText(value));
              setOpen(false);
              focusToggle();
            }}
          />
          {needs ? (
            <Txt variant="small" nativeID={needsId}>
              {needs}
            </Txt>
          ) : null}
          <Txt variant="small">Dopiero „Wstaw wybrany adres” zastąpi adres w piśmie.</Txt>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 14 }, start: { alignSelf: 'flex-start' } });
