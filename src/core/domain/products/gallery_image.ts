/** One picture of a listing's gallery. */
export class GalleryImage {
  constructor(readonly image: string) {}
}
