/*
 * Pins down the pure rules of the document library: size texts, icon names, node paths, the test
 * for embedded files and the edits to cached favourites. The tables concentrate on boundaries,
 * such as the byte before a unit changes or a name without an extension. The favourite cases
 * follow an edit and its rollback while other changes have happened in between.
 */
import {
  documentNodePath,
  formatFileSize,
  getDocumentIconName,
  isEmbeddedStorageFile,
} from './documentRules';
import { removeFromPage, restoreFavouriteId, restoreToPage, withFavouriteId } from './favouriteEdits';
import { DocumentNodeType } from './types';

describe('formatFileSize', () => {
  // The unit is chosen before rounding. 1536 bytes are 1.5 kB and round up to 2kB, while one byte
  // under a gigabyte is still counted in megabytes and rounds to 1024MB. Past the last unit the
  // number simply grows, as 2048TB shows.
  it.each([
    [0, '0B'],
    [1, '1B'],
    [1023, '1023B'],
    [1024, '1kB'],
    [1536, '2kB'],
    [1048575, '1024kB'],
    [1048576, '1MB'],
    [1024 ** 3, '1GB'],
    [1024 ** 3 - 1, '1024MB'],
    [5.5 * 1024 ** 4, '6TB'],
    [2048 * 1024 ** 4, '2048TB'],
    [Number.NaN, ''],
  ])('%d bytes is "%s"', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });
});

describe('getDocumentIconName', () => {
  const doc = (name: string) => ({ type: DocumentNodeType.Document, name });

  // Only the text after the last dot counts, in lower case: "team photo.final.JPeg" gives "jpeg".
  // A name ending in a dot leaves an empty extension, which has no entry and falls back to the
  // plain icon.
  it.each([
    ['Report.PDF', 'IcoDocumentPdf'],
    ['team photo.final.JPeg', 'IcoImage'],
    ['budget.xlsx', 'IcoDocumentSpreadsheet'],
    ['export.csv', 'IcoDocumentSpreadsheet'],
    ['intro.mov', 'IcoVideo'],
    ['kick-off.pps', 'IcoDocumentPresentation'],
    ['notes.txt', 'IcoDocuments'],
    ['archive.zip', 'IcoDocuments'],
    ['README', 'IcoDocuments'],
    // The whole name counts when there is no dot, so a name that is itself an extension matches.
    ['pdf', 'IcoDocumentPdf'],
    ['trailing.', 'IcoDocuments'],
    ['', 'IcoDocuments'],
  ])('a document named "%s" shows %s', (name, icon) => {
    expect(getDocumentIconName(doc(name))).toBe(icon);
  });

  it('gives folders the folder icon whatever their name', () => {
    // The type is checked before the name, so the pptx ending has no effect.
    expect(getDocumentIconName({ type: DocumentNodeType.Folder, name: 'Slides.pptx' })).toBe('IcoFolder');
  });

  it('survives a node without a name', () => {
    // The cast gets past the type, which requires a name, to imitate a record that lacks one.
    expect(getDocumentIconName({ type: DocumentNodeType.Document } as never)).toBe('IcoDocuments');
  });
});

describe('node paths and stored files', () => {
  it('addresses folders and documents by their encoded id', () => {
    expect(documentNodePath({ id: 12, type: DocumentNodeType.Folder })).toBe('/documents/folder/12');
    // The slash and the question mark are encoded, as they would otherwise split the path or begin
    // a query.
    expect(documentNodePath({ id: 'a/b?c', type: DocumentNodeType.Document })).toBe(
      '/documents/item/a%2Fb%3Fc',
    );
  });

  it('counts a file as embedded only when it carries a download address', () => {
    expect(isEmbeddedStorageFile({ signedUrl: 'https://blob.example/1' })).toBe(true);
    expect(isEmbeddedStorageFile({ href: 'https://api.example/files/1' })).toBe(false);
    expect(isEmbeddedStorageFile(null)).toBe(false);
  });
});

describe('favourite edits', () => {
  it('adds an id once, and puts a removed id back at its place in the list as it is now', () => {
    expect(withFavouriteId({ data: [1, 2] }, 3).data).toEqual([1, 2, 3]);
    // The string '2' matches the number 2 already in the list, so ids are compared across both
    // types and no duplicate is added.
    expect(withFavouriteId({ data: [1, 2] }, '2').data).toEqual([1, 2]);
    // 2 was removed from [1, 2, 3]; meanwhile 4 was added by another toggle.
    expect(restoreFavouriteId({ data: [1, 3, 4] }, 2, 1).data).toEqual([1, 2, 3, 4]);
    // Place 5 lies beyond the end of the empty list, so the id simply goes in last.
    expect(restoreFavouriteId({ data: [] }, 2, 5).data).toEqual([2]);
  });

  it('takes a node out of a page and puts it back without undoing other removals', () => {
    const page = { data: [{ href: 'a' }, { href: 'b' }, { href: 'c' }], meta: { total: 3, pages: 1 } };
    // The edit holds the shortened page and what was removed; the second part is what a rollback
    // needs.
    const edit = removeFromPage(page, 'b');
    expect(edit.page.data).toEqual([{ href: 'a' }, { href: 'c' }]);
    // The total stays at 3 although two entries remain.
    expect(edit.page.meta).toEqual(page.meta);
    // toBe checks identity: when nothing matches, the same page object comes back rather than a
    // copy.
    expect(removeFromPage(page, 'x').page).toBe(page);

    // "c" was removed for good by another call before this one failed.
    expect(restoreToPage({ ...edit.page, data: [{ href: 'a' }] }, edit.removed).data).toEqual([
      { href: 'a' },
      { href: 'b' },
    ]);
    // A page read again since already holds the entry.
    expect(restoreToPage(page, edit.removed)).toBe(page);
  });
});
