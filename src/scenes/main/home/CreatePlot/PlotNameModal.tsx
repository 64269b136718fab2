import { useState } from 'react';

import { MessageModal } from '@/components/MessageModal';
import { useAppSelector } from '@/store/hooks';
import { NameDialog } from '../places/NameDialog';

/** What the plot naming dialog hands over; only the name has an input, the rest stay empty. */
export type PlotNameForm = {
  name: string;
  type: string;
  startDate: string;
  endDate: string;
  roundInYear: string;
  inboundAreaWater: string;
  waterInScope: string;
};

const EMPTY_FORM: PlotNameForm = {
  name: '',
  type: '',
  startDate: '',
  endDate: '',
  roundInYear: '',
  inboundAreaWater: '',
  waterInScope: '',
};

/**
 * Names a new plot. Its one check is a name that is not empty (blanks pass as typed); it does
 * not close itself. The form keeps the last typed name while the screen stays open.
 */
export function PlotNameModal({
  isShow,
  isBackDrop,
  placeholder,
  onConfirm,
  onClose,
}: {
  isShow: boolean;
  isBackDrop?: boolean;
  placeholder?: string;
  onConfirm: (form: PlotNameForm) => void;
  onClose: () => void;
}) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const [form, setForm] = useState<PlotNameForm>(EMPTY_FORM);
  const [askName, setAskName] = useState(false);
  return (
    <NameDialog
      testID="plot-name"
      isShow={isShow}
      isBackDrop={isBackDrop}
      title={texts.PLOT_NAME}
      placeholder={placeholder}
      value={form.name}
      onChange={(name) => setForm((last) => ({ ...last, name }))}
      confirmText={texts.PLOT_ADD}
      onConfirm={() => (form.name === '' ? setAskName(true) : onConfirm(form))}
      onClose={onClose}
    >
      <MessageModal
        isModal={askName}
        title=""
        message={texts.PLEASE_INPUT}
        textButton={texts.OK}
        onClose={() => setAskName(false)}
      />
    </NameDialog>
  );
}
