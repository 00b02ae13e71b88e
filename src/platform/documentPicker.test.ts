/*
 * Runs the real pickDocuments against a mocked Expo picker. The cases cover the defaults sent to
 * the native call, the mapping of its result, and the difference between a cancel, which resolves,
 * and a failure, which rejects.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

import { pickDocuments } from './documentPicker';

// The suite tests the seam itself, not its stand-in.
jest.unmock('./documentPicker');
// Jest hoists this above the imports, so pickDocuments already receives the mocked function when
// it loads.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const getDocumentAsync = jest.mocked(ExpoDocumentPicker.getDocumentAsync);

describe('pickDocuments', () => {
  it('offers one file of any type by default and reports the picked files', async () => {
    getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///a.pdf', name: 'a.pdf', mimeType: 'application/pdf', size: 3 }],
    } as never);
    // Expo spells the flag "canceled" while the seam answers with "cancelled", so the expected
    // value checks the renaming too.
    await expect(pickDocuments()).resolves.toEqual({
      cancelled: false,
      documents: [{ uri: 'file:///a.pdf', name: 'a.pdf', mimeType: 'application/pdf', size: 3 }],
    });
    expect(getDocumentAsync).toHaveBeenCalledWith(
      expect.objectContaining({ type: '*/*', multiple: false }),
    );
  });

  it('passes type and multiple on, and tells a cancel apart from a failure', async () => {
    // Each Once answer serves a single call, so the cancel here cannot leak into the failing pick
    // further down.
    getDocumentAsync.mockResolvedValueOnce({ canceled: true, assets: null } as never);
    await expect(pickDocuments({ type: 'application/pdf', multiple: true })).resolves.toEqual({
      cancelled: true,
    });
    expect(getDocumentAsync).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'application/pdf', multiple: true }),
    );
    getDocumentAsync.mockRejectedValueOnce(new Error('picker busy'));
    await expect(pickDocuments()).rejects.toThrow('picker busy');
  });
});
