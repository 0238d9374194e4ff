import * as DocumentPicker from 'expo-document-picker';
import { PickCancelledError, type DocumentOptions, type PickedDocument } from './pickerTypes';

/** The system's document picker, over expo-document-picker; closing it empty fails. */
export async function pickDocuments(options: DocumentOptions): Promise<PickedDocument[]> {
  const result = await DocumentPicker.getDocumentAsync({
    type: options.type ?? '*/*',
    multiple: options.multiple ?? false,
    copyToCacheDirectory: true,
  });
  if (result.canceled) throw new PickCancelledError();
  return result.assets.map((asset) => ({
    uri: asset.uri,
    name: asset.name,
    type: asset.mimeType || 'application/octet-stream',
    size: asset.size,
  }));
}
