import { useState } from 'react';

import { MessageModal } from '@/components/MessageModal';
import { useAppSelector } from '@/store/hooks';
import { NameDialog } from '../places/NameDialog';

/** The instruction shown on entering a pin tool. */
export function CoordinateInstructionModal({
  isShow,
  onDismiss,
}: {
  isShow: boolean;
  onDismiss: () => void;
}) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  return (
    <MessageModal
      isModal={isShow}
      title={texts.INSTRUCTION}
      message={texts.PLEASE_SELECT_COORDINATE}
      textButton={texts.OK}
      onClose={onDismiss}
    />
  );
}

/** Names a new pin or coordinate. It checks nothing: an empty name is handed on as it is. */
export function CoordinateNameModal({
  isShow,
  isBackDrop,
  placeholder,
  onConfirm,
  onClose,
}: {
  isShow: boolean;
  isBackDrop?: boolean;
  placeholder?: string;
  onConfirm: (name: string) => void;
  onClose: () => void;
}) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const [name, setName] = useState('');
  return (
    <NameDialog
      testID="coordinate-name"
      isShow={isShow}
      isBackDrop={isBackDrop}
      title={texts.COORDINATE_NAME}
      placeholder={placeholder}
      value={name}
      onChange={setName}
      confirmText={texts.COORDINATE_ADD}
      onConfirm={() => onConfirm(name)}
      onClose={onClose}
    />
  );
}

/** What a pin tool holds of its two dialogs. */
export type PinDialogState = {
  instructionOpen: boolean;
  dismissInstruction: () => void;
  nameOpen: boolean;
  confirmName: (name: string) => void;
  closeName: () => void;
};

/** The instruction shown on entering a pin tool and the dialog that names its pin. */
export function PinDialogs({ tool }: { tool: PinDialogState }) {
  return (
    <>
      <CoordinateInstructionModal
        isShow={tool.instructionOpen}
        onDismiss={tool.dismissInstruction}
      />
      <CoordinateNameModal
        isShow={tool.nameOpen}
        onConfirm={tool.confirmName}
        onClose={tool.closeName}
      />
    </>
  );
}
