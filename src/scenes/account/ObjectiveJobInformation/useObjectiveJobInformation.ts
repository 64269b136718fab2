import { useEffect, useState } from 'react';

import { push } from '@/navigation/navigationService';
import { AccountService } from '@/services/AccountService';
import { getProfileFromJwt, type JwtProfile } from '@/storage/jwt';
import type { ChecklistAnswer } from './checklists';
import { useAccountFeedback } from '../useAccountFeedback';
import {
  EDUCATIONS,
  FARMING,
  isComplete,
  MAIN_OCCUPATIONS,
  SECONDARY_OCCUPATIONS,
  START_RECORD,
  type Marks,
  type OccupationOption,
  type QuestionnaireRecord,
} from './occupations';

const FAILED = 'เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง';

export type ChecklistName = 'agriculture' | 'member' | 'standard' | 'hobby';

const NO_MARKS: Marks = {
  education: false,
  main: false,
  secondary: false,
  agriculture: false,
  member: false,
  standard: false,
  hobby: false,
};

const NONE_SHOWN: Record<ChecklistName, boolean> = {
  agriculture: false,
  member: false,
  standard: false,
  hobby: false,
};

/** The questionnaire's answers, marks and checklists, and its confirm step. */
export function useObjectiveJobInformation() {
  const { loading, alert } = useAccountFeedback();
  const [profile, setProfile] = useState<JwtProfile | null>(null);
  const [record, setRecord] = useState<QuestionnaireRecord>(START_RECORD);
  const [marks, setMarks] = useState<Marks>(NO_MARKS);
  const [shown, setShown] = useState(NONE_SHOWN);

  useEffect(() => {
    let live = true;
    void getProfileFromJwt().then((next) => live && setProfile(next));
    return () => {
      live = false;
    };
  }, []);

  const mark = (name: keyof Marks) => setMarks((was) => ({ ...was, [name]: true }));

  // Each list leaves out the entry the other occupation holds, so the two never hold one id; the
  // index a drop-down reports counts in the list it shows.
  const mainShown = MAIN_OCCUPATIONS.filter((o) => o.id !== record.SecondaryOccupationID);
  const secondaryShown = SECONDARY_OCCUPATIONS.filter((o) => o.id !== record.MainOccupationID);

  const chooseOccupation = (which: 'main' | 'secondary', entry: OccupationOption | undefined) => {
    if (!entry) return;
    setRecord((was) =>
      which === 'main'
        ? { ...was, MainOccupationID: entry.id, MainOccupation: entry.text }
        : { ...was, SecondaryOccupationID: entry.id, SecondaryOccupation: entry.text },
    );
    mark(which);
  };

  const confirmChecklist = (name: ChecklistName) => (answer: ChecklistAnswer) => {
    setRecord((was) => ({ ...was, ...answer }));
    mark(name);
    setShown((was) => ({ ...was, [name]: false }));
  };

  const farming = record.MainOccupationID === FARMING || record.SecondaryOccupationID === FARMING;
  const occupied = record.MainOccupationID !== '' || record.SecondaryOccupationID !== '';

  const confirm = async () => {
    if (!isComplete(record, marks)) return alert('กรุณาเลือกข้อมูลให้ครบ');
    const claims = await getProfileFromJwt();
    if (!claims?.id) return alert(FAILED);
    loading(true);
    try {
      const reply = await AccountService.setAccountInformation(claims.id, {
        ...record,
        accountID: claims.id,
      });
      loading(false);
      if (reply.status === 201) push('ObjectiveInformation');
    } catch {
      loading(false);
      alert(FAILED);
    }
  };

  return {
    profile,
    marks,
    shown,
    educations: EDUCATIONS,
    mainNames: mainShown.map((o) => o.text),
    secondaryNames: secondaryShown.map((o) => o.text),
    chooseEducation: (index: number) => {
      const education = EDUCATIONS[index];
      if (education === undefined) return;
      setRecord((was) => ({ ...was, Education: education }));
      mark('education');
    },
    chooseMain: (index: number) => chooseOccupation('main', mainShown[index]),
    chooseSecondary: (index: number) => chooseOccupation('secondary', secondaryShown[index]),
    /** Which checklist buttons show. */
    buttons: { agriculture: farming, member: farming, standard: farming, hobby: occupied },
    openChecklist: (name: ChecklistName) => setShown((was) => ({ ...was, [name]: true })),
    confirmChecklist,
    confirm: () => void confirm(),
  };
}
