import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import type { StationParameterKey } from '@/services/types/station';
import { useAppSelector } from '@/store/hooks';
import { ListPickerModal } from '../components/ListPickerModal';
import { ParameterLabel } from '../components/ParameterLabel';
import { getUnitDravoParam } from '../parameters/StationUnit';
import {
  isThresholdText,
  shownComparative,
  shownConjunction,
  type Comparative,
  type Conjunction,
} from './conditionRows';

export type StationConditionRowProps = {
  isSelected: boolean;
  name: string;
  type: StationParameterKey;
  condition: string;
  data: unknown;
  conditionAndOr: string;
  onChange: (
    isSelected: boolean,
    type: StationParameterKey,
    comparative: Comparative,
    value: string,
    conjunction: Conjunction,
  ) => void;
};

const CONJUNCTIONS = [
  { text: 'And', value: 'And' as Conjunction },
  { text: 'Or', value: 'Or' as Conjunction },
];

const valueText = (data: unknown) =>
  typeof data === 'string' || typeof data === 'number' ? String(data) : '';

/** One sensor rule: a select mark, then comparison, threshold, unit and conjunction. */
export function StationConditionRow(props: StationConditionRowProps) {
  const { isSelected, name, type, data, onChange } = props;
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const [picker, setPicker] = useState<'comparison' | 'conjunction' | null>(null);
  const comparative = shownComparative(props.condition);
  const conjunction = shownConjunction(props.conditionAndOr);
  const text = valueText(data);
  const comparisons = [
    { text: texts.BELOW, value: 'Low' as Comparative },
    { text: texts.ABOVE, value: 'Hight' as Comparative },
  ];

  const toggle = () =>
    isSelected
      ? onChange(false, type, 'Low', '', 'And')
      : onChange(true, type, comparative, '0', conjunction);
  // A change that is not a threshold text is refused whole: the shown text stays.
  const typed = (next: string) => {
    if (isThresholdText(next)) onChange(isSelected, type, comparative, next, conjunction);
  };

  return (
    <View style={styles.row} testID={`condition-${type}`}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isSelected }}
        aria-checked={isSelected}
        onPress={toggle}
        hitSlop={8}
        style={styles.mark}
        testID={`condition-${type}-select`}
      >
        <View style={[styles.dot, isSelected && styles.dotOn]} />
      </Pressable>
      <View style={styles.box}>
        <ParameterLabel option={{ text: name, value: type }} color={color.GREEN_LIGHT} />
        <View style={styles.line}>
          <Heading text={texts.CONDITION} />
          <Heading text={texts.VALUE} />
          <Heading text={texts.UNITS} />
          <Heading text="And/Or" />
        </View>
        <View style={styles.line}>
          <Picked
            text={comparative === 'Low' ? texts.BELOW : texts.ABOVE}
            onPress={() => setPicker('comparison')}
            testID={`condition-${type}-comparison`}
          />
          <View style={styles.cell}>
            <TextInput
              value={text}
              onChangeText={typed}
              keyboardType="decimal-pad"
              style={styles.input}
              testID={`condition-${type}-value`}
            />
          </View>
          <View style={styles.cell}>{getUnitDravoParam(type, color.GRAY_LIGHT)}</View>
          <Picked
            text={conjunction}
            onPress={() => setPicker('conjunction')}
            testID={`condition-${type}-conjunction`}
          />
        </View>
      </View>
      <ListPickerModal
        isShow={picker === 'comparison'}
        items={comparisons}
        onSelect={(item) => {
          setPicker(null);
          onChange(isSelected, type, item.value, text, conjunction);
        }}
        onClose={() => setPicker(null)}
      />
      <ListPickerModal
        isShow={picker === 'conjunction'}
        items={CONJUNCTIONS}
        onSelect={(item) => {
          setPicker(null);
          onChange(isSelected, type, comparative, text, item.value);
        }}
        onClose={() => setPicker(null)}
      />
    </View>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <Text size={12} color={color.GRAY_LIGHT} style={styles.cell}>
      {text}
    </Text>
  );
}

function Picked({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={[styles.cell, styles.picked]} testID={testID}>
      <Text size={14} color={color.BLACK_LIGHT}>
        {text}
      </Text>
      <Text size={10} color={color.GRAY_LIGHT}>
        {' ▼'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: color.GRAY_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: color.WHITE },
  dotOn: { backgroundColor: color.GREEN_LIGHT },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: color.GRAY_LIGHT,
    borderRadius: 10,
    padding: 8,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  cell: { flex: 1, alignItems: 'flex-start' },
  picked: { flexDirection: 'row', alignItems: 'center' },
  input: {
    width: '85%',
    height: 30,
    borderRadius: 6,
    paddingLeft: 6,
    paddingRight: 6,
    padding: 2,
    fontSize: 14,
    color: color.BLACK_LIGHT,
  },
});
