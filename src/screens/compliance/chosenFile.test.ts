/*
 * Checks how a picked file or a resized camera photo becomes the address, type and name to upload.
 * Plain objects stand in for what the picker and the resizer return. Upper-case extensions appear
 * in several inputs because the rules differ in whether they keep the letter case.
 */
import {
  COMPLIANCE_PHOTO,
  DOCUMENT_PHOTO,
  fromPickedFile,
  fromResizedPhoto,
  isPdf,
  isTooLarge,
  resizeRequest,
} from './chosenFile';

describe('the size limit of picked files', () => {
  it.each([
    ['exactly 5000000 bytes', 5000000, false],
    ['one byte more', 5000001, true],
    ['a size the picker does not report', undefined, false],
  ])('%s', (_, size, refused) => {
    expect(isTooLarge({ uri: 'file:///a.png', size })).toBe(refused);
  });
});

describe('a picked file as it is sent', () => {
  it('names a PDF "compliance.pdf" and keeps the reported type', () => {
    // The upper-case extension in the address plays no part: once a type is reported, the name
    // comes from that type.
    const file = fromPickedFile({ uri: 'file:///x/Scan 1.PDF', mimeType: 'application/pdf' });
    expect(file).toEqual({
      uri: 'file:///x/Scan 1.PDF',
      type: 'application/pdf',
      name: 'compliance.pdf',
    });
    expect(isPdf(file)).toBe(true);
  });

  it('takes the extension of the address when no type is reported', () => {
    // Only the part after the last dot counts, so "final" is dropped and "JPG" goes unchanged into
    // both type and name.
    expect(fromPickedFile({ uri: 'file:///x/photo.final.JPG' })).toEqual({
      uri: 'file:///x/photo.final.JPG',
      type: 'image/JPG',
      name: 'compliance.JPG',
    });
  });

  it('keeps a reported picture type and names the file after it', () => {
    // This address has no dot to cut at, so ".png" can only come from the part of the type after
    // the slash.
    expect(fromPickedFile({ uri: 'blob:abc', mimeType: 'image/png' })).toMatchObject({
      type: 'image/png',
      name: 'compliance.png',
    });
  });
});

describe('a camera photo', () => {
  it('is resized into 960 wide by 1100 high as JPEG for compliance, 500 by 500 as PNG for documents', () => {
    expect(resizeRequest(COMPLIANCE_PHOTO)).toEqual({
      maxWidth: 960,
      maxHeight: 1100,
      format: 'jpeg',
      quality: 80,
      onlyScaleDown: true,
    });
    expect(resizeRequest(DOCUMENT_PHOTO)).toMatchObject({
      maxWidth: 500,
      maxHeight: 500,
      format: 'png',
    });
  });

  const resized = {
    uri: 'file:///cache/ImageManipulator/ab12.JPG',
    path: 'file:///cache/ImageManipulator/ab12.JPG',
    name: 'ab12.JPG',
    width: 960,
    height: 720,
  };

  it('is named by its extension for compliance, the type keeping its letter case', () => {
    expect(fromResizedPhoto(resized, COMPLIANCE_PHOTO)).toEqual({
      uri: resized.uri,
      name: 'compliance.JPG',
      type: 'image/JPG',
    });
  });

  it('is named by its own file name for documents, the type in lower case', () => {
    // Lower-casing touches the type alone; the name keeps "ab12.JPG" as the resizer gave it.
    expect(fromResizedPhoto(resized, DOCUMENT_PHOTO)).toEqual({
      uri: resized.uri,
      name: 'compliance.ab12.JPG',
      type: 'image/jpg',
    });
  });
});
