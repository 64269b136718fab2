import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { resetNavigationStackTo } from '@/navigation/navigationService';
import { systemAlert } from '@/platform/alert';
import { PageService } from '@/services/PageService';
import { setAlertModal, setDisplayLoading } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { debugLog } from '@/utils/debugLog';
import { ownPageRecord, recordText as text } from '@/scenes/social/pageSettings/ownPageRecord';
import {
  changedText,
  EMPTY_PAGE_TEXTS,
  isPageFormComplete,
  NO_PHOTO,
  pageFormOf,
  type PagePhotoState,
  type PageTextField,
  type PageTexts,
} from './pageForm';
import { pickPagePhoto, type PagePhotoKind } from './pickPagePhoto';

export type PageFormMode = 'create' | 'edit';

const INCOMPLETE = 'กรุณากรอกข้อมูลและอัพโหลดรูปให้ถูกต้อง';
const FAILED: Record<PageFormMode, string> = {
  create: 'กรุณากรอกรูปแบบข้อมูลให้ถูกต้อง',
  edit: 'เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง',
};
const SAVED_STATUS: Record<PageFormMode, number> = { create: 201, edit: 204 };

/**
 * The page form of the create and the edit screen: texts, photos, the e-mail check, the edit
 * screen's prefill from the own profile record, and the submit.
 */
export function usePageProfileForm(mode: PageFormMode) {
  const dispatch = useAppDispatch();
  const [texts, setTexts] = useState<PageTexts>(EMPTY_PAGE_TEXTS);
  const [profile, setProfile] = useState<PagePhotoState>(NO_PHOTO);
  const [cover, setCover] = useState<PagePhotoState>(NO_PHOTO);
  const [emailError, setEmailError] = useState(false);
  // The id of the page, from the record the edit screen loaded; none until it has.
  const pageId = useRef<string | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (mode === 'edit') {
      (async () => {
        const record = await ownPageRecord();
        if (!mounted.current) return;
        pageId.current = text(record.id) || undefined;
        setTexts({
          name: text(record.name),
          description: text(record.description),
          phone: text(record.phone),
          website: text(record.website),
          email: text(record.email),
        });
        setProfile({ uri: text(record.profileFullPath), picked: false });
        setCover({ uri: text(record.coverFullPath), picked: false });
      })().catch((error) => {
        debugLog('page prefill failed', error);
        if (mounted.current) systemAlert('ไม่สำเร็จ');
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [mode]);

  const alert = useCallback(
    (message: string) =>
      setAlertModal({ isModal: true, isBackDrop: true, message, textButton: 'ตกลง' })(dispatch),
    [dispatch],
  );

  const changeText = useCallback((field: PageTextField, value: string) => {
    setTexts((now) => ({ ...now, [field]: changedText(field, value) }));
  }, []);

  const changeEmail = useCallback(
    (value: string, invalid: boolean) => {
      changeText('email', value);
      setEmailError(invalid);
    },
    [changeText],
  );

  const pickPhoto = useCallback(async (kind: PagePhotoKind) => {
    const uri = await pickPagePhoto(kind);
    if (!uri || !mounted.current) return;
    (kind === 'profile' ? setProfile : setCover)({ uri, picked: true });
  }, []);

  const submit = useCallback(async () => {
    if (!isPageFormComplete(texts, profile, cover, emailError)) {
      alert(INCOMPLETE);
      return;
    }
    const id = pageId.current;
    if (mode === 'edit' && !id) {
      alert(FAILED.edit);
      return;
    }
    const form = pageFormOf(texts, profile, cover, mode === 'create' && Platform.OS === 'ios');
    setDisplayLoading(true)(dispatch);
    try {
      const reply =
        mode === 'create'
          ? await PageService.createPage(form)
          : await PageService.updatePageInfo(id!, form);
      setDisplayLoading(false)(dispatch);
      if (reply.status !== SAVED_STATUS[mode]) return;
      alert('สำเร็จ');
      resetNavigationStackTo('MainPage', { screen: 'MainProfileTab' });
    } catch (error) {
      setDisplayLoading(false)(dispatch);
      debugLog('page save failed', error);
      alert(FAILED[mode]);
    }
  }, [alert, cover, dispatch, emailError, mode, profile, texts]);

  return { texts, profile, cover, emailError, changeText, changeEmail, pickPhoto, submit };
}
