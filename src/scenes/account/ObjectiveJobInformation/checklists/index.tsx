import { ChecklistModal, type ChecklistModalProps } from './ChecklistModal';
import { AGRICULTURE, HOBBY, MEMBER, STANDARD } from './checklistTables';

export type { ChecklistAnswer } from './checklistTables';
export type { ChecklistModalProps } from './ChecklistModal';

/** Kinds of agriculture practised. */
export function AgricultureChecklistModal(props: ChecklistModalProps) {
  return <ChecklistModal table={AGRICULTURE} {...props} />;
}

/** Agricultural memberships. */
export function MemberChecklistModal(props: ChecklistModalProps) {
  return <ChecklistModal table={MEMBER} {...props} />;
}

/** Agricultural standards held. */
export function StandardChecklistModal(props: ChecklistModalProps) {
  return <ChecklistModal table={STANDARD} {...props} />;
}

/** Hobbies. */
export function HobbyChecklistModal(props: ChecklistModalProps) {
  return <ChecklistModal table={HOBBY} {...props} />;
}
