import { PageProfileForm } from './PageProfileForm';

/** The owner changes the page's details and photos, prefilled from the page record. */
export function EditPageProfileScreen() {
  return <PageProfileForm mode="edit" />;
}
