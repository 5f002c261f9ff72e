import { Platform } from 'react-native';

/**
 * The receipt photo as a multipart file part on a phone: the platform's HTTP stack reads the file
 * from its address. iOS wants the path without its "file://".
 */
export async function receiptPart(imageUri: string, name: string): Promise<unknown> {
  const uri = Platform.OS === 'ios' ? imageUri.replace('file://', '') : imageUri;
  return { uri, name };
}
