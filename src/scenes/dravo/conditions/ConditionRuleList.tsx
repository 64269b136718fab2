import { View } from 'react-native';

import { applyConditionChange, type ConditionRowEntry } from './conditionRows';
import { StationConditionRow } from './StationConditionRow';

type Props = {
  rows: readonly ConditionRowEntry[];
  onRowsChange: (rows: ConditionRowEntry[]) => void;
};

/** The 19 rule lines of a screen that owns the list; each change replaces the whole list. */
export function ConditionRuleList({ rows, onRowsChange }: Props) {
  return (
    <View testID="condition-rule-list">
      {rows.map((row) => (
        <StationConditionRow
          key={row.value}
          isSelected={row.isSelected}
          name={row.text}
          type={row.value}
          condition={row.condition}
          data={row.data}
          conditionAndOr={row.conditionAndOr}
          onChange={(...change) => onRowsChange(applyConditionChange(rows, ...change))}
        />
      ))}
    </View>
  );
}
