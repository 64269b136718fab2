import { PageProfileForm } from './PageProfileForm';

/** The organisation account makes its page. */
export function CreatePageProfileScreen() {
  return <PageProfileForm mode="create" />;
}
