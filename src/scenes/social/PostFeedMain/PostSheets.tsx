import { useAppSelector } from '@/store/hooks';
import { ChoiceSheet } from './ChoiceSheet';
import type { PostAudience } from './postForm';

type SheetProps<T> = { isShow: boolean; onSelect: (value: T) => void; onClose: () => void };

/** The audience of a post; a page's "Friend" reads "Friend Only". */
export function PostAudienceSheet({
  isPage,
  ...props
}: SheetProps<PostAudience> & { isPage: boolean }) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  return (
    <ChoiceSheet
      {...props}
      testID="post-audience-sheet"
      title={texts.P_S}
      choices={[
        { label: texts.PUBLIC, value: 'Public' },
        { label: isPage ? texts.FRIEND_ONLY : texts.FRIEND, value: 'Friend' },
      ]}
    />
  );
}

export type PostImageSource = 'Camera' | 'SelectImage';

/** Camera or photo library, in fixed Thai. */
export function PostImageSourceSheet(props: SheetProps<PostImageSource>) {
  return (
    <ChoiceSheet
      {...props}
      testID="post-image-source-sheet"
      title="กรุณาเลือก"
      choices={[
        { label: 'ถ่ายรูป', value: 'Camera' },
        { label: 'เลือกรูป', value: 'SelectImage' },
      ]}
    />
  );
}
