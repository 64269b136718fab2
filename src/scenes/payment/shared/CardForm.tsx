import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput as RNTextInput } from 'react-native';

import { Button, Text, TextInput, color } from '@/components';
import type { CardFormValues } from '@/services/types/payment';
import { CardPreview } from './CardPreview';
import type { CardFormTexts } from './cardFormTexts';
import {
  CARD_FIELDS,
  completeNumberLength,
  formatCardNumber,
  formatExpiration,
  isFieldValid,
  securityCodeLength,
  type CardField,
} from './cardRules';
import { ONE_FIELD_AT_A_TIME } from './oneFieldAtATime';

type Props = {
  values: CardFormValues;
  onChange: (values: CardFormValues) => void;
  texts: CardFormTexts;
  /** Asks for one field at a time with Next and Done; only iOS grants it. */
  requiresOneFieldMode?: boolean;
};

const LABEL: Record<CardField, keyof CardFormTexts> = {
  cardNumber: 'cardNumber',
  holderName: 'cardHolderName',
  expiration: 'expiration',
  cvv: 'securityCode',
};
const REQUIRED: Record<CardField, keyof CardFormTexts> = {
  cardNumber: 'cardNumberRequired',
  holderName: 'cardHolderNameRequired',
  expiration: 'expirationRequired',
  cvv: 'securityCodeRequired',
};
const INVALID: Record<CardField, keyof CardFormTexts> = {
  cardNumber: 'cardNumberInvalid',
  holderName: 'cardHolderNameInvalid',
  expiration: 'expirationInvalid',
  cvv: 'securityCodeInvalid',
};

/**
 * The card form: number, holder name, expiry and security code with the drawn card above them.
 * Each field is checked when it loses focus and shows its own message; focus moves on once a
 * field is complete and valid.
 */
export function CardForm({ values, onChange, texts, requiresOneFieldMode }: Props) {
  const inputs = useRef<Partial<Record<CardField, RNTextInput | null>>>({});
  const [checked, setChecked] = useState<Partial<Record<CardField, boolean>>>({});
  const [focused, setFocused] = useState<CardField>('cardNumber');
  const oneAtATime = Boolean(requiresOneFieldMode) && ONE_FIELD_AT_A_TIME;

  useEffect(() => {
    inputs.current.cardNumber?.focus();
  }, []);

  const moveTo = (field: CardField | undefined) => {
    if (field) {
      setFocused(field);
      // In the one-field mode the next input mounts on this render.
      setTimeout(() => inputs.current[field]?.focus(), 0);
    } else Keyboard.dismiss();
  };

  const change = (field: CardField, text: string) => {
    let next = text;
    if (field === 'cardNumber') next = formatCardNumber(values.cardNumber, text);
    if (field === 'expiration') next = formatExpiration(values.expiration, text);
    if (field === 'cvv')
      next = text.replace(/\D/g, '').slice(0, securityCodeLength(values.cardNumber));
    const card = { ...values, [field]: next };
    onChange(card);
    const grew = next.length > values[field].length;
    if (!grew || !isFieldValid(field, card)) return;
    if (field === 'cardNumber' && next.length === completeNumberLength(next)) moveTo('holderName');
    if (field === 'expiration' && next.length === 5) moveTo('cvv');
    if (field === 'cvv' && next.length === securityCodeLength(card.cardNumber)) moveTo(undefined);
  };

  const message = (field: CardField): string | undefined => {
    if (!checked[field]) return undefined;
    if (values[field].trim() === '') return texts[REQUIRED[field]];
    return isFieldValid(field, values) ? undefined : texts[INVALID[field]];
  };

  const shown = oneAtATime ? [focused] : CARD_FIELDS;
  const following = CARD_FIELDS[CARD_FIELDS.indexOf(focused) + 1];

  return (
    <View>
      <CardPreview card={values} showBack={focused === 'cvv'} texts={texts} />
      {shown.map((field) => {
        const error = message(field);
        return (
          <View key={field} style={styles.field}>
            <Text size={14} color={color.GRAY_LIGHT} style={styles.label}>
              {texts[LABEL[field]]}
            </Text>
            <TextInput
              testID={`card-${field}`}
              accessibilityLabel={texts[LABEL[field]]}
              value={values[field]}
              onRef={(input) => {
                inputs.current[field] = input;
              }}
              onChangeText={(text) => change(field, text)}
              onFocus={() => setFocused(field)}
              onBlur={() => setChecked((c) => ({ ...c, [field]: true }))}
              onSubmitEditing={() => field === 'holderName' && moveTo('expiration')}
              keyboardType={field === 'holderName' ? 'default' : 'number-pad'}
              autoCapitalize={field === 'holderName' ? 'characters' : 'none'}
              autoComplete="off"
              autoCorrect={false}
              secureTextEntry={field === 'cvv'}
              placeholder={field === 'expiration' ? texts.mmYY : undefined}
              style={[styles.input, error ? styles.inputError : null]}
            />
            {error ? (
              <Text size={12} color={color.RED_LIGHT} style={styles.label}>
                {error}
              </Text>
            ) : null}
          </View>
        );
      })}
      {oneAtATime ? (
        <Button
          text={following ? texts.next : texts.done}
          onPress={() => {
            setChecked((c) => ({ ...c, [focused]: true }));
            if (isFieldValid(focused, values)) moveTo(following);
          }}
          buttonStyle={styles.next}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignItems: 'center', marginTop: 10 },
  label: { width: 300, paddingLeft: 12, marginBottom: 4 },
  input: { width: 300 },
  inputError: { borderColor: color.RED_LIGHT, borderWidth: 1 },
  next: { alignSelf: 'center', marginTop: 14, backgroundColor: color.BLUE_LIGHT },
});
