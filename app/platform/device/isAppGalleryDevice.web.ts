/** A browser is never a Huawei AppGallery phone (and the web build ships no device library). */
export function isAppGalleryDevice(): Promise<boolean> {
  return Promise.resolve(false);
}
