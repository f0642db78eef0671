/*
 * Shows a country with its dial code and opens a dialog to pick another. The choice is local state
 * that no other component receives, so it is lost when the picker is unmounted, for example when
 * the field changes to e-mail and back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog } from '@/core/utils/dialog_service';
import { fontFamily } from '@/theme';
import { DropDownArrowIcon } from '@/widgets/icons';

interface Country {
  code: string;
  name: string;
  dialCode: string;
}

/**
 * The first entry is the one shown at the start. The codes serve as list keys, so they must
 * differ.
 */
const COUNTRIES: readonly Country[] = [
  { code: 'PK', name: 'Pakistan', dialCode: '+92' },
  { code: 'AF', name: 'Afghanistan', dialCode: '+93' },
  { code: 'AE', name: 'United Arab Emirates', dialCode: '+971' },
  { code: 'SA', name: 'Saudi Arabia', dialCode: '+966' },
  { code: 'GB', name: 'United Kingdom', dialCode: '+44' },
  { code: 'US', name: 'United States', dialCode: '+1' },
];

/**
 * The dial code shown before a phone number. The choice only changes what it shows: the number is
 * sent as typed.
 */
export function CountryCodePicker() {
  const [country, setCountry] = useState(COUNTRIES[0]);
  // The pressed row hands its country to `close`, and the dialog's promise passes it on; a result
  // without a country leaves the current one in place.
  const choose = () =>
    void showDialog<Country>((close) => (
      <View style={styles.sheet} testID="country-code-list">
        {COUNTRIES.map((item) => (
          <Pressable key={item.code} style={styles.row} onPress={() => close(item)}>
            <Text style={styles.text}>{`${item.name}  ${item.dialCode}`}</Text>
          </Pressable>
        ))}
      </View>
    )).then((chosen) => chosen && setCountry(chosen));
  return (
    <Pressable
      onPress={choose}
      style={styles.button}
      accessibilityLabel="Country code"
      testID="country-code"
    >
      <Text style={styles.text}>{`${country.code} ${country.dialCode}`}</Text>
      <DropDownArrowIcon size={18} color="#6F6F6F" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  text: { color: '#000000', fontSize: 15, fontFamily: fontFamily('Montserrat', 400) },
  sheet: { backgroundColor: '#FFFFFF', borderRadius: 8, paddingVertical: 8, minWidth: 260 },
  row: { paddingHorizontal: 20, paddingVertical: 12 },
});
