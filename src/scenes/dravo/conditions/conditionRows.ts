import type { StationCondition, StationParameterKey } from '@/services/types/station';
import { parameterTableFor, type ParameterOption } from '../parameters/stationParameters';

export type Comparative = StationCondition['comparative'];
export type Conjunction = StationCondition['conjunction'];

/** One line of the rule list: a parameter of the table and, when selected, its rule. */
export type ConditionRowEntry = ParameterOption & {
  isSelected: boolean;
  /** The threshold as typed, or as the server sent it while untouched; "" for none. */
  data: unknown;
  /** "Low", "Hight", or "" before any comparison was chosen; kept as received. */
  condition: string;
  /** "And", "Or", or "" before any conjunction was chosen; kept as received. */
  conditionAndOr: string;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The 19 lines in table order, each holding the first saved rule of its parameter. Rules of an
 * unknown parameter, later duplicates and a saved list that is not a list are left out.
 */
export function buildConditionRows(saved: unknown, local: string): ConditionRowEntry[] {
  const rules = Array.isArray(saved) ? saved.filter(isRecord) : [];
  return parameterTableFor(local).map((option) => {
    const rule = rules.find((r) => r.topic === option.value);
    if (!rule) return { ...option, isSelected: false, data: '', condition: '', conditionAndOr: '' };
    return {
      ...option,
      isSelected: true,
      data: rule.value ?? '',
      condition: typeof rule.comparative === 'string' ? rule.comparative : '',
      conditionAndOr: typeof rule.conjunction === 'string' ? rule.conjunction : '',
    };
  });
}

/** The value sent for a threshold: an empty text or a lone point means 0. */
function sentValue(data: unknown): string {
  if (data === '' || data === '.' || data === undefined || data === null) return '0';
  return data as string;
}

/** The selected lines as rules to send, in table order. */
export function collectSelectedConditions(rows: readonly ConditionRowEntry[]): StationCondition[] {
  return rows
    .filter((row) => row.isSelected)
    .map((row) => ({
      topic: row.value,
      comparative: row.condition as Comparative,
      value: sentValue(row.data),
      conjunction: row.conditionAndOr as Conjunction,
    }));
}

/** A threshold text the input takes: digits with at most one point ("", "." and "12." too). */
export const isThresholdText = (text: string) => /^\d*\.?\d*$/.test(text);

/** The comparison a line shows: below unless the entry says otherwise. */
export const shownComparative = (condition: unknown): Comparative =>
  condition === 'Low' || condition === '' || condition === undefined ? 'Low' : 'Hight';

/** The conjunction a line shows: "And" unless the entry holds another value. */
export const shownConjunction = (conjunction: unknown): Conjunction =>
  conjunction && conjunction !== 'And' ? 'Or' : 'And';

/** The change handler of a rule list: the entry of `type` takes the reported values. */
export function applyConditionChange(
  rows: readonly ConditionRowEntry[],
  isSelected: boolean,
  type: StationParameterKey,
  comparative: Comparative,
  value: string,
  conjunction: Conjunction,
): ConditionRowEntry[] {
  return rows.map((row) =>
    row.value === type
      ? { ...row, isSelected, data: value, condition: comparative, conditionAndOr: conjunction }
      : row,
  );
}
