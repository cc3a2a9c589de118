/*
 * Checks which picture a stored key leads to, and what the tile leaves out or reports. The rows
 * show that the extension is matched exactly: pdf has its own picture, while PDF in capitals and
 * docx get the generic one, as do null and a key with no extension.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Images } from '@/core/global/Images';
import { documentPicture } from './documentPicture';
import { DocumentViewComponent } from './DocumentViewComponent';

describe('the document tile', () => {
  it.each([
    ['images/documents/document_1_a.pdf', Images.ic_pdf_icon],
    ['images/documents/document_1_a.doc', Images.ic_doc_icon],
    // No spreadsheet picture among the app's own: the document one, never a missing picture.
    ['images/documents/document_1_a.xls', Images.ic_doc_icon],
    ['images/documents/document_1_a.docx', Images.ic_image_icon],
    ['images/documents/document_1_a.PDF', Images.ic_image_icon],
    ['images/documents/document_1_a', Images.ic_image_icon],
    [null, Images.ic_image_icon],
  ])('shows %s with its picture', (key, picture) => {
    expect(documentPicture(key)).toBe(picture);
    // Guards the row itself: if an Images entry did not exist, both sides could be undefined and
    // toBe would still pass.
    expect(picture).toBeDefined();
  });

  it('leaves out an empty title and description, and reports "Download"', () => {
    const onPressDownload = jest.fn();
    render(
      <DocumentViewComponent topImage={Images.ic_pdf_icon} title="" description="" onPressDownload={onPressDownload} />,
    );
    expect(screen.queryByTestId('documentTile.title')).toBeNull();
    expect(screen.queryByTestId('documentTile.description')).toBeNull();
    fireEvent.press(screen.getByText('Download'));
    expect(onPressDownload).toHaveBeenCalledTimes(1);
  });
});
