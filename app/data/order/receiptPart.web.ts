/** The receipt photo as a file part in the browser: the picker's address read into a blob. */
export async function receiptPart(imageUri: string, _name: string): Promise<unknown> {
  const response = await fetch(imageUri);
  if (!response.ok) throw new Error('The receipt photo could not be read.');
  return response.blob();
}
