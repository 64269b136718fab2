import { ResultPill } from '../drawing/MapHud';
import type { useSurvey } from './useSurvey';

/** The survey's result pill with the unit menu of its mode. */
export function SurveyPill({
  survey,
  color,
}: {
  survey: ReturnType<typeof useSurvey>;
  color: string;
}) {
  const { drawing } = survey;
  return (
    <ResultPill
      text={survey.resultText}
      entries={survey.unitEntries}
      open={drawing.unitMenuOpen}
      onToggle={drawing.toggleUnitMenu}
      onChoose={survey.chooseUnit}
      color={color}
    />
  );
}
