import { chooseFiles } from './fileInput.web';
import { PickCancelledError, type DocumentOptions, type PickedDocument } from './pickerTypes';

/** The document picker on the web: a file input; closing it empty fails. */
export async function pickDocuments(options: DocumentOptions): Promise<PickedDocument[]> {
  const type = options.type ?? '*/*';
  const files = await chooseFiles({ accept: type === '*/*' ? '' : type, multiple: options.multiple ?? false });
  if (!files) throw new PickCancelledError();
  return files.map((file) => ({
    uri: URL.createObjectURL(file),
    name: file.name,
    type: file.type || 'application/octet-stream',
    size: file.size,
    file,
  }));
}
