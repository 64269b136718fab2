/** Pages made or changed through the stand-in's page form, and the photos uploaded with them. */

export type PageFields = {
  name: string;
  description: string;
  phone: string;
  website: string;
  email: string;
  privacy: 'Public' | 'Private';
};

export type PageRecord = PageFields & {
  /** The page's own id, the one of "/api/v1/Pages/{id}". */
  id: string;
  /** The organisation account that runs the page. */
  ownerId: string;
  /** Names of the uploaded photos under /media/uploads/pages/, when one was sent. */
  profilePhoto?: string;
  coverPhoto?: string;
};

export type UploadedPhoto = { type: string; bytes: Uint8Array<ArrayBuffer> };

export function createPageProfileSeed() {
  return {
    /** Pages made through the form, by the organisation account that runs them. */
    created: {} as Record<string, PageRecord>,
    /** Changes to the seeded pages, by page id. */
    edits: {} as Record<string, Partial<PageRecord>>,
    /** Uploaded photos by name. */
    photos: {} as Record<string, UploadedPhoto>,
    /** Serial of the last page or photo, for fresh names. */
    serial: 0,
  };
}

export type PageProfileSeed = ReturnType<typeof createPageProfileSeed>;
